import type { KestovarInstance, SourceMeta } from '../../../runtime';

// That kit's check boxes and switches sit flush; the row gives them room instead.
export const OTHER_MATERIAL_KIT_KEY = 'plugin-react-native-material-ui';

/** Extra row styles for a selection control, by the plugin that registered it. */
export function kitRowStyles(
  KV: KestovarInstance,
  control: string,
): Record<string, unknown> | undefined {
  const source = KV.Components.getMeta(control, 'source') as SourceMeta | undefined;
  if (source?.type === 'plugin' && source.key === OTHER_MATERIAL_KIT_KEY) {
    return { root: { paddingVertical: 4 } };
  }
  return undefined;
}
