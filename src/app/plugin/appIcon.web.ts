import { Asset } from 'expo-asset';

// A browser needs the picture's address.
export const appIcon: unknown = { uri: Asset.fromModule(require('../assets/images/icon.png')).uri };
