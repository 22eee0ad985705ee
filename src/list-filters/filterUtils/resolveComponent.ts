import { getComponent, type Placeholder } from '../../core';

// One placeholder per name, so a facet's component keeps its identity across renders.
const placeholders = new Map<string, Placeholder>();

/** A registered name becomes its component, resolved at render time; anything else is kept. */
export function resolveComponent(component: string): Placeholder;
export function resolveComponent<T>(component: T): T;
export function resolveComponent(component: unknown): unknown {
  if (typeof component !== 'string') return component;
  let placeholder = placeholders.get(component);
  if (!placeholder) {
    placeholder = getComponent(component);
    placeholders.set(component, placeholder);
  }
  return placeholder;
}
