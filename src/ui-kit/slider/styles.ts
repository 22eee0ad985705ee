// Default styles of the slider's parts, merged by name with the registry's, the theme's and the
// caller's. Each is a function of the theme and the part's properties.
import type { Theme } from '../../core';
import type { SliderPartProps } from './types';

type Props = SliderPartProps;

export const sliderStyles = (theme: Theme, props: Props) => ({
  root: props.vertical
    ? { flexGrow: 1, width: props.trackWidth, alignItems: 'center' }
    : { flexGrow: 1 },
  sliderContainer: props.vertical ? { flexGrow: 1, width: props.trackWidth } : { flexGrow: 1 },
  // Label and value at opposite edges in either direction: a label text of the other direction
  // than the page's would otherwise hug the value.
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.unit,
  },
  label: { color: theme.palette.text.secondary, flexShrink: 1, marginEnd: theme.spacing.unit },
  value: { color: theme.palette.text.secondary, textAlign: 'right' },
  helperTextRow: { marginTop: theme.spacing.unit },
  helperText: { color: theme.palette.text.secondary },
});

export const baseSliderStyles = () => ({ slider: {} });

export const trackStyles = (theme: Theme, props: Props) => ({
  root: {
    backgroundColor: props.maximumTrackTintColor ?? theme.palette.primary.main,
    opacity: 0.24,
  },
});

export const filledTrackStyles = (theme: Theme, props: Props) => ({
  root: { backgroundColor: props.minimumTrackTintColor ?? theme.palette.primary.main },
});

export const thumbStyles = (theme: Theme, props: Props) => ({
  root: {
    backgroundColor: props.thumbTintColor ?? theme.palette.background.card,
    borderRadius: props.thumbSize ? props.thumbSize / 2 : theme.shape.borderRadius,
    // A ring keeps a card-coloured thumb visible on a card, above all on the dark palette.
    borderWidth: 2,
    borderColor: props.thumbTintColor
      ? theme.palette.background.card
      : (props.minimumTrackTintColor ?? theme.palette.primary.main),
    ...theme.elevation(5),
  },
});
