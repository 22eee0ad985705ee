import { Platform } from 'react-native';

/** Whether the app runs as a web page, whatever the layout. */
export const onWeb = (): boolean => Platform.OS === 'web';
