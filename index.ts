import { registerRootComponent } from 'expo';

// Browser tests of the bare framework build their own root; the app is the default.
const Root =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'kernel'
    ? require('./e2e/kernel/KernelApp').KernelApp
    : require('./src/app/App').App;

registerRootComponent(Root);
