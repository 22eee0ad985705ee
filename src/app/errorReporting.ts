import { startErrorReporting } from '../platform/errorReporting';
import { appSettings } from './settings';

// Started when this module loads, before anything renders, so that early failures are reported too.
startErrorReporting(appSettings.sentryDsn);
