export type * from './types';
export { SocialSignInContext, useSocialSignIn } from './SocialSignInContext';
export { createSimulatedSocialSignIn, type SimulatorOptions } from './simulatedSocialSignIn';
