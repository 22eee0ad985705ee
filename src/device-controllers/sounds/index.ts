export { useSound, useSwitchOffSound, useSwitchOnSound, useSwitchSound } from './useSound';
