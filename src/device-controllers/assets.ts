// Pictures and sounds of the control panels by asset key (drawn by assets/makeAssets.py).
export const assets: Record<string, unknown> = {
  ACAutoCleanIllustration: require('./assets/ac-auto-clean.png'),
  ACAutoCleaning_dark: require('./assets/ac-auto-cleaning-dark.png'),
  ACAutoCleaning_light: require('./assets/ac-auto-cleaning-light.png'),
  Device_off: require('./assets/device-off.png'),
  Device_offline: require('./assets/device-offline.png'),
  SwitchOnSound: { type: 'audio', value: require('./assets/switch-on.wav') },
  SwitchOffSound: { type: 'audio', value: require('./assets/switch-off.wav') },
};
