import { registerRootComponent } from 'expo';

// Browser tests of the bare framework build their own root; the app is the default.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen root is loaded */
const Root =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'kernel'
    ? require('./e2e/kernel/KernelApp').KernelApp
    : require('./src/app/App').App;

/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
