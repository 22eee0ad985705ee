export { WifiFormStep } from './WifiFormStep';
