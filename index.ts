import { registerRootComponent } from 'expo';

/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen root is loaded */
// Browser tests of the framework and of the kit build pages of their own; the app is the default.
function chooseRoot() {
  switch (process.env.EXPO_PUBLIC_APP_VARIANT) {
    case 'kernel':
      return require('./e2e/kernel/KernelApp').KernelApp;
    case 'kit':
      return require('./e2e/kit/KitApp').KitApp;
    default:
      return require('./src/app/App').App;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(chooseRoot());
