import { openLink, isInAppPath, isSafeAddress, refuse } from '../../platform/linking';
import { openAppPath } from './openAppPath';

interface Logger {
  warn: (...messages: unknown[]) => unknown;
}

/**
 * Opens a link of a product description: web, mail and telephone addresses with the system's
 * opener (a new tab, with no handle on this page, in a browser), a path of the app in the app;
 * anything else is refused with a warning. Always false, so the renderer opens nothing itself.
 */
export function openMarkdownLink(address: unknown, logger?: Logger): false {
  if (isSafeAddress(address)) void openLink(address, logger);
  else if (isInAppPath(address)) openAppPath(address.trim(), logger);
  else refuse(address, logger);
  return false;
}
