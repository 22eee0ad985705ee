import { isInAppPath, isSafeAddress } from '../../platform/linking';

/** What a link may lead to: a web, mail or telephone address, or a path inside the app. */
export function linkTarget(href: unknown): string | undefined {
  if (isSafeAddress(href) || isInAppPath(href)) return href.trim();
  return undefined;
}

// A page opened in a new tab gets no handle on this one.
export const NEW_TAB_REL = 'noopener noreferrer';
