import { useNavigation } from '../core';

/** The thing of the current route: its `thingId` parameter, or null. */
export function useThingId(): string | null {
  const navigation = useNavigation();
  const id = navigation?.getParam?.('thingId', null) as unknown;
  return typeof id === 'string' && id !== '' ? id : null;
}
