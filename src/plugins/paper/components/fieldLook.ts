import { Platform, StyleSheet } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { keptPerObject } from '../../../runtime';
import { getFlatInputColors } from '../startKit';

export interface FieldColours {
  inputTextColor: string;
  activeColor: string;
  underlineColorCustom: string;
  placeholderColor: string;
  errorColor: string;
  backgroundColor: string | undefined;
  selectionColor: string;
}

// A theme meets four combinations: each is worked out once, by the kit's own rules (its field
// parses colours at every drawing).
const looks = keptPerObject<FieldColours>();

/** The kit's (Material 2) colours of a flat text field in `theme`. */
export function fieldColours(theme: MD2Theme, disabled: boolean, error: boolean): FieldColours {
  return looks(theme, `${disabled}|${error}`, () =>
    getFlatInputColors({ disabled, error, theme: theme as never }),
  );
}

const WEB = Platform.OS === 'web';

// The kit's (Material 2) flat field, value for value: its text size, the floated label's size,
// paddings and heights.
export const FIELD = {
  fontSize: 16,
  // The kit sets a line height in a browser only.
  lineHeight: WEB ? 16 * 1.2 : undefined,
  labelScale: 12 / 16,
  padding: 12,
  minHeight: 64,
  denseHeight: 40,
  denseLabelledHeight: 52,
  labelPaddingTop: 30,
  denseLabelPaddingTop: 24,
  floatedOffset: -18,
  wiggle: 4,
  // The kit sizes its input by its label's measured text, which a browser never reports: the
  // width it assumes, plus its offsets, up to 100.
  inputMinWidth: Math.min(33 + 2 * 8, 100),
  // What a browser lays a one-line label out as (the kit measures it; its line height rounded).
  webLabelHeight: Math.round(16 * 1.2),
  focusDuration: 150,
  blurDuration: 180,
};

/** Where the label rests and how far it rises, for a label `labelHeight` high. */
export function labelGeometry(labelHeight: number, dense: boolean, labelled: boolean) {
  const minInputHeight = dense
    ? (labelled ? FIELD.denseLabelledHeight : FIELD.denseHeight) - FIELD.denseLabelPaddingTop
    : FIELD.minHeight - FIELD.labelPaddingTop;
  const inputHeight = Math.max(labelHeight, minInputHeight);
  const top = Math.floor((inputHeight - labelHeight) / 2 + minInputHeight / 2);
  return { top, risen: -labelHeight / 2 - (top + FIELD.floatedOffset) };
}

export const fieldStyles = StyleSheet.create({
  placeholder: { position: 'absolute', left: 0 },
  placeholderEnd: { position: 'absolute', right: 0 },
  labelContainer: { paddingTop: 0, paddingBottom: 0, flexGrow: 1 },
  input: { margin: 0, flexGrow: 1 },
  inputFlat: { paddingTop: 24, paddingBottom: 4 },
  inputFlatDense: { paddingTop: 22, paddingBottom: 2 },
  inputBare: { paddingTop: 0, paddingBottom: 0 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, zIndex: 1 },
  labelClip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 3,
  },
  text: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  // The label scales from where its text starts, so that it keeps its place as it floats.
  originStart: { transformOrigin: 'left center' },
  originEnd: { transformOrigin: 'right center' },
});
