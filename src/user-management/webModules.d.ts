// The web toolkit's own parts a browser file draws with; `react-native`'s types are the phones'.
declare module 'react-native-web/dist/exports/AssetRegistry' {
  const AssetRegistry: {
    registerAsset(asset: object): number;
    getAssetByID(id: number):
      | {
          httpServerLocation: string;
          name: string;
          type: string;
          scales: number[];
          width?: number;
          height?: number;
        }
      | undefined;
  };
  export default AssetRegistry;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type React from 'react';

  export default function createElement(type: string, props: object): React.ReactElement;
}
