import React from 'react';

import { TouchableRipple } from '../startKit';

export type RippleProps = React.ComponentProps<typeof TouchableRipple> & {
  /** The press area's colour under the pointer; the kit works it out from the ripple's. */
  hoverColor?: string;
};

/** The kit's pressable ripple layer (a browser has one of the plugin's own). */
export function Ripple({ hoverColor: _hoverColor, ...rest }: RippleProps): React.JSX.Element {
  return <TouchableRipple {...rest} />;
}
