import React from 'react';

export interface TooltipProps {
  title?: React.ReactNode;
  arrow?: boolean;
  open?: boolean;
  interactive?: boolean;
  placement?: string;
  children?: React.ReactNode;
}

/** Holds a tooltip's settings for its content, which it draws alone on every layout. */
export function Tooltip({ children }: TooltipProps): React.JSX.Element {
  return <>{children}</>;
}
