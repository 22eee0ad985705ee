/* global document, getComputedStyle, performance, requestAnimationFrame, window -- these run inside the page */
// Waiting for a state, never for a time: each helper polls until what it names holds.

/**
 * Polls `condition` (sync or async) until it returns a truthy value, which it resolves to;
 * throws `message` after `timeout` ms.
 */
export async function pollUntil(condition, { timeout = 10000, interval = 50, message } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(message ?? `not reached within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Resolves once no element's opacity has changed for a few frames in a row: fades (dialogs,
 * screens) have finished, so a screenshot shows the settled page.
 */
export function animationsSettled(page, { timeout = 10000 } = {}) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const signature = () =>
          Array.from(
            document.querySelectorAll('body *'),
            (el) => getComputedStyle(el).opacity,
          ).join();
        let last = signature();
        let still = 0;
        const frame = () => {
          const now = signature();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else if (performance.now() - started > limit)
            reject(new Error('the page kept animating'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}

/** Resolves once every picture in the page has loaded. */
export function imagesLoaded(page, { timeout = 10000 } = {}) {
  return page.waitForFunction(
    () => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    null,
    { timeout },
  );
}

/**
 * Resolves once nothing on the page moves, slides or fades between two frames; elements with the
 * test id `except` (a pulse that never stops) are left out of the comparison.
 */
export async function stillFrames(page, { except } = {}) {
  await page.waitForFunction(
    (skipped) =>
      new Promise((resolve) => {
        const look = () =>
          [...document.querySelectorAll('body *')]
            .filter((node) => !skipped || node.getAttribute('data-testid') !== skipped)
            .map((node) => {
              const style = getComputedStyle(node);
              return `${style.transform}${style.opacity}${style.left}`;
            })
            .join();
        const before = look();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(before === look())));
      }),
    except,
  );
}

/** Resolves once the filter drawer has slid out of the window (or was never open). */
export function filterDrawerClosed(page) {
  return page.waitForFunction(() => {
    const done = document.querySelector('[data-testid="filter-done"]');
    return !done || done.getBoundingClientRect().left >= window.innerWidth - 1;
  });
}
