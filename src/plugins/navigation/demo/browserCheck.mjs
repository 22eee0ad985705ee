// Builds the navigation demo for the web and checks it in Chromium:
//   node src/plugins/navigation/demo/browserCheck.mjs
import { chromium } from 'playwright-core';

import { buildDemo, runDemoChecks, serveDemo } from './demoSite.mjs';

async function main() {
  const server = await serveDemo(buildDemo());
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await runDemoChecks(page, base);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
