import { Kestovar, type BootCallOptions, FilterNames } from '../core';

const MEASURE = FilterNames.boot;

// User-timing entries exist in browsers and recent React Native; a host without them is not timed.
const timing =
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function' &&
  typeof performance.measure === 'function'
    ? performance
    : undefined;

/**
 * The framework instance of the app, with a `kestovar.boot` user-timing measure around every boot,
 * so a browser's performance panel (and the start-up benchmark) shows what booting the app's
 * plugin list costs.
 */
export class TimedKestovar extends Kestovar {
  override async boot(options: BootCallOptions = {}): Promise<this> {
    timing?.mark(`${MEASURE}.start`);
    try {
      return await super.boot(options);
    } finally {
      try {
        timing?.measure(MEASURE, `${MEASURE}.start`);
      } catch {
        // The start mark was cleared meanwhile; a boot never fails for its timing.
      }
    }
  }
}
