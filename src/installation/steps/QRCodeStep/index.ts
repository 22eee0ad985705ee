export { QRCodeStep } from './QRCodeStep';
