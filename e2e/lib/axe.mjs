/* global window -- runs inside the page */
// Accessibility checks with axe-core: a test fails on any serious or critical violation.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe on the page as it is now; throws with the rules broken at serious or worse. */
export async function expectAccessible(page, what) {
  if (!(await page.evaluate(() => Boolean(window.axe))))
    await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => window.axe.run(window.document));
  const bad = results.violations.filter((rule) => ['serious', 'critical'].includes(rule.impact));
  if (bad.length > 0) {
    const lines = bad.map(
      (rule) =>
        `${rule.id} (${rule.impact}): ${rule.help} at ${rule.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
    throw new Error(`${what}: accessibility violations\n  ${lines.join('\n  ')}`);
  }
}
