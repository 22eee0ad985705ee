/* global document -- runs inside the page */
// Accessibility checks with axe-core, injected into the page under test.
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Runs axe on the page (or on the part matched by `selector`, less the parts matched by
 * `exclude`) and fails on any serious or critical finding, naming the rule and the first elements
 * it found.
 */
export async function expectNoSeriousA11yIssues(page, { selector, exclude, what = 'page' } = {}) {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async ({ include, leaveOut }) => {
      const context = leaveOut
        ? { include: include ?? 'html', exclude: leaveOut }
        : (include ?? document);
      // eslint-disable-next-line no-undef -- axe is the script just injected
      const result = await axe.run(context, { resultTypes: ['violations'] });
      return result.violations
        .filter((found) => found.impact === 'serious' || found.impact === 'critical')
        .map((found) => ({
          id: found.id,
          impact: found.impact,
          help: found.help,
          nodes: found.nodes.slice(0, 3).map((node) => node.target.join(' ')),
        }));
    },
    { include: selector, leaveOut: exclude },
  );
  if (violations.length > 0) {
    const lines = violations.map(
      (found) => `${found.impact} ${found.id} (${found.help}): ${found.nodes.join(', ')}`,
    );
    throw new Error(`accessibility of the ${what}:\n  ${lines.join('\n  ')}`);
  }
}

/** The whole page as it is now; throws with the rules broken at serious or worse. */
export function expectAccessible(page, what = 'page') {
  return expectNoSeriousA11yIssues(page, { what });
}
