import type { WifiFacility } from './types';

// Resolved per platform: wifi.native.ts (the phone's Wi-Fi) or wifi.web.ts (none in a browser).
export declare const platformWifi: WifiFacility;
