/* global document, window -- these run inside the page */
// Walking the app with the keyboard alone: where the focus is, and Tab until it reaches a control.
import { check } from './assert.mjs';

/**
 * What has the focus: its test id (or the nearest one above it), role, accessible name as the
 * page states it, whether it is inside an open modal dialog, and whether a user can see it.
 */
export function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { none: true };
    const box = element.getBoundingClientRect();
    const labelled = element.getAttribute('aria-labelledby');
    // The name from the content, as assistive technology takes it: hidden parts left out.
    const shown = (node) =>
      node.nodeType === 3
        ? node.data
        : node.nodeType === 1 && node.getAttribute('aria-hidden') !== 'true'
          ? [...node.childNodes].map(shown).join(node.innerText?.includes('\n') ? ' ' : '')
          : '';
    const name = (
      element.getAttribute('aria-label') ||
      (labelled && document.getElementById(labelled)?.textContent) ||
      shown(element) ||
      element.getAttribute('placeholder') ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim();
    const dialog = element.closest('[role="dialog"]');
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name,
      inDialog:
        dialog?.getAttribute('aria-modal') === 'true'
          ? dialog.getAttribute('aria-label') || true
          : false,
      visible:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        !element.closest('[inert], [aria-hidden="true"]'),
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until `wanted(focus)` holds, at most `limit` times.
 * Every stop on the way must be a control a user can see and that has a name: a stop in a pane out
 * of view, or one a screen reader would announce as nothing, fails the walk.
 */
export async function tabTo(page, wanted, what, { limit = 60, backwards = false } = {}) {
  const stops = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focus = await focused(page);
    if (focus.none) continue;
    stops.push(`${focus.role} "${focus.name}" ${focus.testId}`);
    const after = `after ${stops.slice(-4, -1).join(', ') || 'nothing'}`;
    check(
      focus.visible,
      `on the way to ${what}, focus reached ${stops.at(-1)} out of sight, ${after}`,
    );
    check(
      focus.name !== '',
      `on the way to ${what}, focus reached ${stops.at(-1)} without a name, ${after}`,
    );
    if (wanted(focus)) return focus;
  }
  throw new Error(`${what} not reached in ${limit} Tabs; the stops were:\n  ${stops.join('\n  ')}`);
}

/** Tabs many times round an open dialog: the focus must never leave it. */
export async function expectFocusKeptIn(page, what, presses = 12) {
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const focus = await focused(page);
    check(focus.inDialog, `Tab left the ${what} for ${focus.role} "${focus.name}" ${focus.testId}`);
  }
}

/**
 * Tabs once round the whole page from its start: every stop must be a control a user can see and
 * that has a name. Resolves to the stops, in order.
 */
export async function expectEveryStopUsable(page, what, { limit = 80 } = {}) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const stops = [];
  const problems = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await focused(page);
    if (focus.none) continue;
    const stop = `${focus.role} "${focus.name.slice(0, 40)}" ${focus.testId}`;
    // Round once: the first stop again closes the loop.
    if (stops.length > 0 && stop === stops[0]) break;
    stops.push(stop);
    if (!focus.visible) problems.push(`${stop} is out of sight`);
    if (focus.name === '') problems.push(`${stop} has no name`);
  }
  check(problems.length === 0, `keyboard stops of ${what}:\n  ${problems.join('\n  ')}`);
  return stops;
}
