// Every screen a user reaches, at both window sizes, light and dark, in English and in Urdu (right
// to left): its texts readable against their backgrounds, nothing serious for axe, one main region
// and a page title, and every keyboard stop visible and named. The four sweeps cover each size in
// each look and each language at least once. And in a window 320 px wide, no screen scrolls sideways.
import {
  DESKTOP,
  expectNoSidewaysScroll,
  NARROW,
  PHONE,
  READABLE_AND_ACCESSIBLE,
  sweepScreens,
} from './lib/sweep.mjs';

const ENGLISH = {};
const URDU = { locale: 'ur', direction: 'rtl' };

// The sweeps need nothing of each other: each may run on a worker of its own.
export const independent = true;

export const tests = [
  ['phone', PHONE, 'light', ENGLISH],
  ['phone', PHONE, 'dark', URDU],
  ['desktop', DESKTOP, 'light', URDU],
  ['desktop', DESKTOP, 'dark', ENGLISH],
]
  .map(([size, viewport, mode, language]) => {
    const label = `${size} ${mode}${language === URDU ? ' in Urdu' : ''}`;
    return {
      name: `${label}: every screen is readable and accessible`,
      timeout: 300000,
      run: (ctx) =>
        sweepScreens(ctx, {
          viewport,
          configs: { 'theme.mode': mode, ...language },
          label,
          checks: READABLE_AND_ACCESSIBLE,
        }),
    };
  })
  .concat({
    name: 'at 320 px wide no screen scrolls sideways',
    timeout: 300000,
    run: (ctx) =>
      sweepScreens(ctx, {
        viewport: NARROW,
        configs: {},
        label: 'narrow',
        checks: [['reflow', (page, screen) => expectNoSidewaysScroll(page, screen.path)]],
      }),
  });
