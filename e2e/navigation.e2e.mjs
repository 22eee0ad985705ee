// The navigation plugin in a browser, on its own demo app (the product app's plugin list is not
// needed): addresses follow the screens, deep links open them, Back works, tabs reach each other's
// routes by name and the navigation container follows dark mode.
import { runDemoChecks } from '../src/plugins/navigation/demo/demoSite.mjs';

export const entry = 'src/plugins/navigation/demo/index.ts';

export const tests = [
  {
    name: 'routes get browser addresses, deep links and Back on the web',
    timeout: 180000,
    run: async ({ page, baseUrl, screenshot }) => {
      await runDemoChecks(page, baseUrl, screenshot);
    },
  },
];
