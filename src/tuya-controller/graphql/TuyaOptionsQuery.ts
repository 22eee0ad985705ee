import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { TuyaOptions } from '../TuyaLocalDeviceController';

export interface TuyaOptionsQueryData {
  tuyaOptions: TuyaOptions | null;
}

/** The Tuya account and home to pair into; it carries secrets, so it is never cached. */
export const TuyaOptionsQuery: TypedDocumentNode<TuyaOptionsQueryData, { platform: string }> = gql`
  query TuyaOptionsQuery($platform: String!) {
    tuyaOptions(platform: $platform) {
      devId
      homeId
      roomId
      mapper {
        key
        path
        dps
      }
      tuyaKey
      tuyaSecret
      userName
      userPassword
    }
  }
`;
