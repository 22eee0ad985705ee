export { WifiSettings, type WifiSettingsProps } from './WifiSettings';
