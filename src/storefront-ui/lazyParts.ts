// The shop's Urdu texts, which only its components (all of them later parts) show.
export { URDU as urMessages } from './lang/ur';
