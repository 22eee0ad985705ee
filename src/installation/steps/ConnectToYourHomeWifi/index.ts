export { ConnectToYourHomeWifi } from './ConnectToYourHomeWifi';
