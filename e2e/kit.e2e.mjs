/* global document, getComputedStyle -- these run inside the page */
// The material kit adapter, icons, skeletons, grid and map view on a page of their own.

import { check, checkEqual } from './lib/assert.mjs';
import { pollUntil } from './lib/wait.mjs';

export const entry = 'e2e/kit/index.ts';

/** The first painted background of the element, inside it, or of its nearest ancestors. */
async function backgroundOf(locator) {
  return locator.evaluate((root) => {
    const ancestors = [];
    for (let node = root.parentElement; node && ancestors.length < 3; node = node.parentElement) {
      ancestors.push(node);
    }
    for (const node of [root, ...root.querySelectorAll('*'), ...ancestors]) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

const kitTests = [
  {
    name: 'draws kit buttons, card, list and controls in light mode',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=controls');
      await page.getByText('Contained', { exact: true }).waitFor();
      // The kit's contained button takes the framework's primary colour.
      checkEqual(
        await backgroundOf(page.getByTestId('button-contained')),
        'rgb(63, 81, 181)',
        'contained button colour',
      );
      await page.getByText('Air conditioner').waitFor();
      await screenshot('controls-light');
      await page.getByTestId('picker').click();
      // The item's title lets presses through to the item itself.
      await page.getByTestId('menu-item').filter({ hasText: 'High' }).click();
      await page.getByTestId('picker').getByText('High').waitFor();
      await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'Heat' }).click();
      // The selection controls are named by their labels and tell their state to the browser.
      const remember = page.getByRole('checkbox', { name: 'Remember me' });
      checkEqual(await remember.getAttribute('aria-checked'), 'false', 'the check box at first');
      await remember.click();
      await pollUntil(async () => (await remember.getAttribute('aria-checked')) === 'true', {
        message: 'the check box does not tell it is checked',
      });
      await pollUntil(
        async () =>
          (await page.getByRole('radio', { name: 'Heat' }).getAttribute('aria-checked')) === 'true',
        { message: 'the chosen radio does not tell it is chosen' },
      );
      checkEqual(
        await page.getByRole('radio', { name: 'Cool' }).getAttribute('aria-checked'),
        'false',
        'the radio left',
      );
      await screenshot('controls-after-choices');
    },
  },
  {
    name: 'draws the controls on the dark palette in dark mode',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=controls&mode=dark');
      await page.getByText('Air conditioner').waitFor();
      const color = await page
        .getByText('Air conditioner')
        .evaluate((node) => getComputedStyle(node).color);
      check(
        color.startsWith('rgba(255, 255, 255'),
        `card title should be light on the dark card, is ${color}`,
      );
      // The page behind is the dark palette's default background.
      checkEqual(
        await backgroundOf(page.getByTestId('kit-page')),
        'rgb(48, 48, 48)',
        'page background',
      );
      await screenshot('controls-dark');
    },
  },
  {
    name: 'opens and closes a dialog in light and dark mode',
    run: async ({ page, screenshot }) => {
      for (const mode of ['light', 'dark']) {
        await page.goto(`/?section=dialog&mode=${mode}`);
        await page.getByText('Delete place?').waitFor();
        // The kit's own dialog takes the app's Material 2 theme (its corners and the palette's
        // card colour), though in a browser it comes with the later parts.
        const surface = await page.getByText('Delete place?').evaluate((title) => {
          let node = title.parentElement;
          while (node && getComputedStyle(node).borderTopLeftRadius === '0px') {
            node = node.parentElement;
          }
          const style = node && getComputedStyle(node);
          return style && { radius: style.borderTopLeftRadius, background: style.backgroundColor };
        });
        checkEqual(surface?.radius, '4px', `the ${mode} dialog's corners`);
        checkEqual(
          surface?.background,
          mode === 'dark' ? 'rgb(66, 66, 66)' : 'rgb(255, 255, 255)',
          `the ${mode} dialog's surface`,
        );
        await screenshot(`dialog-${mode}`);
        await page.getByText('Cancel', { exact: true }).click();
        await page.getByText('Delete place?').waitFor({ state: 'hidden' });
      }
    },
  },
  {
    name: 'draws community icons in their font',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=icons');
      await page.getByTestId('icons').waitFor();
      await page.waitForFunction(() => document.fonts.check('36px material-community'));
      await screenshot('icons');
    },
  },
  {
    name: 'draws the loading skeletons',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=skeletons');
      await page.getByTestId('skeletons').waitFor();
      await screenshot('skeletons');
    },
  },
  {
    name: 'lays out the grid at phone and desktop widths',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=grid');
      await page.getByText('Screen size: xs').waitFor();
      const top = async (index) => (await page.getByText(`Column ${index}`).boundingBox()).y;
      // One column a line on a phone, all six on one line on a desktop.
      check((await top(2)) > (await top(1)), 'phone columns should stack');
      await screenshot('grid-phone');
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByText('Screen size: xl').waitFor();
      checkEqual(await top(6), await top(1), 'desktop columns on one line');
      const grid = await page.getByTestId('grid').boundingBox();
      checkEqual(Math.round(grid.width), 1140, 'desktop container width');
      await screenshot('grid-desktop');
    },
  },
  {
    name: 'shows the map placeholder without a key and adds no maps script',
    run: async ({ page, screenshot }) => {
      await page.goto('/?section=map');
      await page.getByTestId('map-placeholder').waitFor();
      const scripts = await page.evaluate(
        () => document.querySelectorAll('script[src*="/maps/api/js"]').length,
      );
      checkEqual(scripts, 0, 'maps scripts in the page');
      await screenshot('map-placeholder');
    },
  },
];

export const tests = kitTests;
