import React from 'react';
import { Dimensions } from 'react-native';

export type ScreenSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Screen-size class of a window width; the classes rise with the width. */
export function getScreenSizeFromWidth(width: number): ScreenSize {
  if (width < 576) return 'xs';
  if (width < 768) return 'sm';
  if (width < 992) return 'md';
  if (width < 1200) return 'lg';
  return 'xl';
}

/** True while the window is small enough for the mobile layout; read afresh at every call. */
export function isMobile(): boolean {
  const size = getScreenSizeFromWidth(Dimensions.get('window').width);
  return size === 'xs' || size === 'sm';
}

declare const __DEV__: boolean | undefined;

export function isProduction(): boolean {
  if (typeof __DEV__ !== 'undefined') return !__DEV__;
  return process.env.NODE_ENV === 'production';
}

/** Calls a function value with the arguments; any other value comes back as it is. */
export function resolveThunk<T = unknown>(value: unknown, ...args: unknown[]): T {
  return (typeof value === 'function' ? value(...args) : value) as T;
}

/** A function child is called with the properties; element children get them added. */
export function renderChildrenWithProps(
  children: unknown,
  props: Record<string, unknown>,
): React.ReactNode {
  if (typeof children === 'function') return children(props);
  return React.Children.map(children as React.ReactNode, (child) =>
    React.isValidElement(child) ? React.cloneElement(child, props) : child,
  );
}

/** The value when it is a list, an empty list for a missing value, else a list holding it. */
export function getDefiniteArray<T>(value: T | T[] | null | undefined): T[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return [];
  return [value];
}

let idCounter = 0;
/** A new unique text at every call. */
export function makeId(): string {
  idCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}${idCounter.toString(36)}${random}`;
}

// Languages written right to left. A script suffix such as "roman" or "latn" means Latin letters.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);
const LTR_SCRIPTS = new Set(['roman', 'latn', 'latin']);

export function isRtlLang(locale?: string | null): boolean {
  if (!locale) return false;
  const [language, ...rest] = locale.toLowerCase().split(/[-_]/);
  if (rest.some((part) => LTR_SCRIPTS.has(part))) return false;
  return RTL_LANGUAGES.has(language!);
}
