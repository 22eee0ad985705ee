import type { SocialSignIn } from './types';

// Resolved per platform: socialSignIn.native.ts (the providers' SDKs) or socialSignIn.web.ts
// (their web SDKs, loaded from the providers when a sign-in starts).
export declare const platformSocialSignIn: SocialSignIn;
