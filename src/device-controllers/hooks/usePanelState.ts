import { useQuelfaUI } from '../../device-layer';
import { useStateCommand } from './useDeviceState';

/**
 * What a panel draws from: the thing's "Control" items, its state and entity, read from the
 * shared UI of the screen (the same cached state `useDeviceState` reads), and the command.
 */
export function usePanelState() {
  const { state, items, entity } = useQuelfaUI('Control');
  const setState = useStateCommand();
  return { state, items, entity, setState };
}
