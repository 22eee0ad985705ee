import type { ThingEntry } from '../graphql/CreateThingMutation';
import type { TuyaDeviceEntry } from '../TuyaLocalDeviceController';

export interface PairedProduct {
  id?: string;
  name?: string;
}

/** One thing to create per new device, named after the product, in the route's place. */
export function thingEntries(
  devices: TuyaDeviceEntry[],
  product: PairedProduct | null | undefined,
  placeId: string | null,
): ThingEntry[] {
  return devices.map((device) => ({
    metadata: [
      {
        description: 'Unique Identification of thing',
        key: 'EntityId',
        schema: 'STRING',
        title: 'Entity ID',
        value: device.devId,
      },
    ],
    name: product?.name,
    place: placeId,
    product: product?.id,
  }));
}
