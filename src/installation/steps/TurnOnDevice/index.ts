export { TurnOnDevice } from './TurnOnDevice';
