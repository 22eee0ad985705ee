import React from 'react';

/** A ready element is returned as it is; a component is created with a copy of the properties. */
export function renderElement(
  component: React.ElementType | React.ReactElement | null | undefined,
  props: Record<string, unknown>,
): React.ReactNode {
  if (component === null || component === undefined) return null;
  if (React.isValidElement(component)) return component;
  return React.createElement(component as React.ElementType, { ...props });
}
