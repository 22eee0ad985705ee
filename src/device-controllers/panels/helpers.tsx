import React from 'react';

import { isMobile } from '../../runtime';
import { Widget } from './placeholders';

export function noop(): void {}

export const ReturnTrue = (): boolean => true;
export const ReturnFalse = (): boolean => false;

/** The lower bound wins when both apply; a missing bound does not limit. */
export function getNumberInRange<T>(
  value: T,
  min?: number | null,
  max?: number | null,
): T | number {
  if (typeof min === 'number' && typeof value === 'number' && value < min) return min;
  if (typeof max === 'number' && typeof value === 'number' && value > max) return max;
  return value;
}

/** The component as it is on phones, inside a titled widget on larger screens. */
export function withWidgetOnDesktop<P extends object>(
  Component: React.ComponentType<P>,
  widgetProps: Record<string, unknown> = {},
): React.ComponentType<P> {
  function WithWidgetOnDesktop(props: P) {
    if (isMobile()) return <Component {...props} />;
    return (
      <Widget {...widgetProps}>
        <Component {...props} />
      </Widget>
    );
  }
  WithWidgetOnDesktop.displayName = `withWidgetOnDesktop(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithWidgetOnDesktop;
}
