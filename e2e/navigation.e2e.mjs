// The navigation plugin in a browser, on its own demo app (the product app's plugin list is not
// needed): addresses follow the screens, deep links open them, Back works, tabs reach each other's
// routes by name and the navigation container follows dark mode.
import { buildDemo, runDemoChecks, serveDemo } from '../src/plugins/navigation/demo/demoSite.mjs';

export const tests = [
  {
    name: 'routes get browser addresses, deep links and Back on the web',
    timeout: 180000,
    run: async ({ page }) => {
      const server = await serveDemo(buildDemo());
      try {
        await runDemoChecks(page, `http://127.0.0.1:${server.address().port}`);
      } finally {
        server.close();
      }
    },
  },
];
