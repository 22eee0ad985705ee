/* global document, window -- these run inside the page */
// The kit's slider, stepper and dials on a page of their own, driven with the mouse.
import { expectNoSeriousA11yIssues } from '../lib/axe.mjs';

export const entry = 'e2e/controls/index.ts';

const DESKTOP = { width: 1366, height: 900 };

async function ready(page, address = '/') {
  await page.goto(address);
  await page.getByTestId('thermostat').locator('[data-testid="dial-thumb"]').waitFor();
}

async function textOf(page, testId) {
  return (await page.getByTestId(testId).textContent())?.trim();
}

async function expectText(page, testId, wanted, what) {
  const locator = page.getByTestId(testId);
  try {
    await locator.filter({ hasText: wanted }).waitFor({ timeout: 5000 });
  } catch {
    throw new Error(`${what}: expected ${wanted}, shown "${await textOf(page, testId)}"`);
  }
}

async function drag(page, points) {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 4 });
  await page.mouse.up();
}

/** The centre of an element on the screen. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Points along a dial's ring, angles growing clockwise from straight down, as the dials draw. */
async function ringPoints(locator, { from, to, trackWidth, padding = 10 }) {
  const { x, y, box } = await centreOf(locator);
  const radius = box.width / 2 - trackWidth - padding;
  const points = [];
  for (let step = 0; step <= 8; step += 1) {
    const angle = ((from + ((to - from) * step) / 8) * Math.PI) / 180;
    points.push({ x: x - radius * Math.sin(angle), y: y + radius * Math.cos(angle) });
  }
  return points;
}

/** Drags a slider's thumb to a share of its track, measured from the left or the bottom. */
async function dragSlider(page, testId, share, { vertical = false } = {}) {
  const root = page.getByTestId(testId);
  await root.scrollIntoViewIfNeeded();
  const box = await root.boundingBox();
  const thumb = root.locator('[data-testid="slider-thumb"]');
  const start = (await thumb.count()) > 0 ? await centreOf(thumb) : await centreOf(root);
  const end = vertical
    ? { x: box.x + box.width / 2, y: box.y + box.height * (1 - share) }
    : { x: box.x + box.width * share, y: box.y + box.height / 2 };
  await drag(page, [start, { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 }, end]);
}

// The page shell (its title and language) belongs to the test harness, not to the kit.
const checkAccessibility = (page) =>
  expectNoSeriousA11yIssues(page, { selector: '[data-testid="controls-page"]', what: 'controls' });

/** The thermostat, the brightness slider and the dimmer, dragged with the mouse. */
async function dragEverything(page, { rtl = false } = {}) {
  const dial = page.getByTestId('thermostat');
  // From the thumb at 24 over the top to the right side: 28.8, shown as 29.
  await drag(page, await ringPoints(dial, { from: 180, to: 270, trackWidth: 5 }));
  await expectText(page, 'thermostat-value', '29 C', 'thermostat after the drag');
  await expectText(page, 'thermostat-sent', '29', 'thermostat sent');

  // In a right-to-left layout the slider runs from the right, so 80 lies at a fifth from the left.
  await dragSlider(page, 'brightness', rtl ? 0.2 : 0.8);
  const sent = Number((await textOf(page, 'brightness-sent')).replace(/\D+/g, ''));
  if (!(sent >= 78 && sent <= 82)) throw new Error(`brightness sent ${sent}, expected about 80`);

  // A vertical slider runs from the top in a right-to-left layout too.
  await dragSlider(page, 'tank', 0.75, { vertical: true });
  const dimmer = Number((await textOf(page, 'tank-value')).replace(/\D+/g, ''));
  const wanted = rtl ? 25 : 75;
  if (Math.abs(dimmer - wanted) > 3)
    throw new Error(`dimmer at ${dimmer}%, expected about ${wanted}`);
}

export const tests = [
  {
    name: 'drags the dial and the sliders with the mouse at phone width',
    run: async ({ page, screenshot }) => {
      await ready(page);
      await screenshot('phone-light-start');
      await dragEverything(page);
      await page.getByTestId('thermostat').scrollIntoViewIfNeeded();
      await screenshot('phone-light-after-drags');
      await page.getByTestId('brightness').scrollIntoViewIfNeeded();
      await screenshot('phone-light-sliders');
      await checkAccessibility(page);
    },
  },
  {
    name: 'a tap on the track moves the slider there, and the stepper stays within the range',
    run: async ({ page }) => {
      await ready(page);
      const track = page.getByTestId('brightness').locator('[data-testid="slider-track"]');
      await track.scrollIntoViewIfNeeded();
      const box = await track.boundingBox();
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
      await expectText(page, 'brightness-sent', 'Sent: 25', 'brightness after a tap');

      await page.getByTestId('thermostat').scrollIntoViewIfNeeded();
      const raise = page.getByRole('button', { name: 'Increase' });
      // 24 to the top of the range, 32, in eight steps; then the button gives up.
      for (let press = 0; press < 8; press += 1) await raise.click();
      await expectText(page, 'thermostat-value', '32 C', 'thermostat at its top');
      if (!(await raise.isDisabled())) throw new Error('raise should be disabled at the top');
    },
  },
  {
    name: 'turns the hue and colour temperature rings',
    run: async ({ page, screenshot }) => {
      await ready(page);
      const hue = page.getByTestId('hue');
      await hue.scrollIntoViewIfNeeded();
      await drag(page, await ringPoints(hue, { from: 200, to: 270, trackWidth: 10 }));
      await expectText(page, 'hue-value', 'Hue: 270', 'hue after the drag');
      const kelvin = page.getByTestId('kelvin');
      // From 4000 K (about 123 degrees) up to the far end of the arc and past it.
      await drag(page, await ringPoints(kelvin, { from: 123, to: 340, trackWidth: 10 }));
      await expectText(page, 'kelvin-value', '9500 K', 'colour temperature at its end');
      await screenshot('phone-light-lamp');
    },
  },
  {
    name: 'draws the controls on the dark palette, at phone and desktop width',
    run: async ({ page, screenshot }) => {
      await ready(page, '/?mode=dark');
      await screenshot('phone-dark');
      await page.setViewportSize(DESKTOP);
      await page.getByTestId('thermostat').waitFor();
      await dragEverything(page);
      await page.getByTestId('thermostat').scrollIntoViewIfNeeded();
      await screenshot('desktop-dark');
      await checkAccessibility(page);
    },
  },
  {
    name: 'drags at desktop width in light mode',
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(DESKTOP);
      await ready(page);
      await dragEverything(page);
      await page.getByTestId('thermostat').scrollIntoViewIfNeeded();
      await screenshot('desktop-light');
    },
  },
  {
    name: 'runs the slider from the right in Urdu',
    run: async ({ page, screenshot }) => {
      await ready(page, '/?locale=ur');
      const dir = await page.evaluate(() => document.documentElement.dir);
      if (dir !== 'rtl') throw new Error(`document dir should be rtl, is "${dir}"`);
      await dragEverything(page, { rtl: true });
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByTestId('thermostat').scrollIntoViewIfNeeded();
      await screenshot('urdu-rtl');
      await page.getByTestId('brightness').scrollIntoViewIfNeeded();
      await screenshot('urdu-rtl-sliders');
    },
  },
];
