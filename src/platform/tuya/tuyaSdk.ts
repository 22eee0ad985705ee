import type { TuyaSdk } from './types';

// Resolved per platform: tuyaSdk.native.ts (the SDK's bridge) or tuyaSdk.web.ts (none).
export declare const platformTuyaSdk: TuyaSdk;
