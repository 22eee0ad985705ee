/*
 * Declares the plugin that hooks the error-reporting handlers of `loggerFilters` into the
 * framework's logger, one per level.
 */
import { createPlugin } from '../../runtime';
import { loggerFilters } from './filters/loggerFilters';

export const VERSION = '2.0.0';
export const VERSION_NUMBER = 200000000;

export default createPlugin({
  key: 'plugin-senetry',
  name: 'Sentry Logger',
  description: "Sends the framework logger's messages to Sentry",
  version: VERSION,
  filters: loggerFilters,
});
