// Every screen a user reaches, at both window sizes, light and dark, in English and in Urdu (right
// to left): its texts readable against their backgrounds, nothing serious for axe, one main region
// and a page title, and every keyboard stop visible and named. The four looks cover each size in
// each theme and each language at least once; each look sweeps the screens in three groups (the
// app's screens, the things' profiles and panels, and the dialogs, panel views and installer steps
// reached from them). And in a window 320 px wide, no screen scrolls sideways.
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
const GROUPS = ['app', 'things', 'more'];

// The sweeps need nothing of each other: each may run on a worker of its own.
export const independent = true;

const looks = [
  ['phone', PHONE, 'light', ENGLISH],
  ['phone', PHONE, 'dark', URDU],
  ['desktop', DESKTOP, 'light', URDU],
  ['desktop', DESKTOP, 'dark', ENGLISH],
];

export const tests = [
  ...looks.flatMap(([size, viewport, mode, language]) =>
    GROUPS.map((group) => {
      const label = `${size} ${mode}${language === URDU ? ' in Urdu' : ''}, ${group}`;
      return {
        name: `${label}: every screen is readable and accessible`,
        timeout: 300000,
        run: (ctx) =>
          sweepScreens(ctx, {
            viewport,
            configs: { 'theme.mode': mode, ...language },
            label,
            groups: [group],
            checks: READABLE_AND_ACCESSIBLE,
          }),
      };
    }),
  ),
  ...GROUPS.map((group) => ({
    name: `at 320 px wide no screen scrolls sideways, ${group}`,
    timeout: 300000,
    run: (ctx) =>
      sweepScreens(ctx, {
        viewport: NARROW,
        configs: {},
        label: `narrow, ${group}`,
        groups: [group],
        checks: [['reflow', (page, screen) => expectNoSidewaysScroll(page, screen.path)]],
      }),
  })),
];
