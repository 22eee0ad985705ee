/* global document, getComputedStyle -- these run inside the page */
// The storefront's components on a page of their own: no route of the app shows them yet. The
// lists ask the development service, signed in with a token the test hands over.

import { signInThroughService } from '../lib/app.mjs';
import { expectNoSeriousA11yIssues } from '../lib/axe.mjs';

export const entry = 'e2e/storefront/index.ts';

/**
 * The two widths fall on different layouts: at 390 the header's menu takes a row of its own, at
 * 1366 its drop-downs open by hover.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: expected ${expected}, got ${actual}`);
}

function expectTrue(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Loads the page anew, so choices made in an earlier section do not carry over. The size is set
 * first, so the first layout is already the right one. params is glued on behind the section and
 * must start with &: &locale=ur gives /?section=sliders&locale=ur.
 */
async function open(page, section, { size = PHONE, params = '' } = {}) {
  await page.setViewportSize(size);
  await page.goto(`/?section=${section}${params}`);
  await page.getByTestId('storefront-page').waitFor();
}

/** The slide the first slider on the page shows: the page lined up with the pager. */
function shownSlide(page) {
  // Measures once without waiting, so call it when the slider is at rest; expectSlide is the one
  // that waits. A slide counts as shown when its left edge is less than 2 pixels from the pager's,
  // which allows for fractions of a pixel. The answer is -1 when no slide lines up.
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="media-slider-pager"]');
    const left = pager.getBoundingClientRect().left;
    const slides = [...pager.firstElementChild.children];
    return slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
  });
}

/** Waits until the first slider settles on the slide, with its dot lit. */
async function expectSlide(page, index) {
  // The function runs in the browser, again and again until it returns true, and cannot see
  // variables of this file, so the index is handed in as an argument.
  await page.waitForFunction((wanted) => {
    // The shop's components load after the page: the slider may not be there yet.
    const slider = document.querySelector('[data-testid="media-slider"]');
    const pager = slider?.querySelector('[data-testid="media-slider-pager"]');
    if (!pager) return false;
    const left = pager.getBoundingClientRect().left;
    const slides = [...pager.firstElementChild.children];
    // With the pager at 16 and slides at -342, 16 and 374, the second one lines up, index 1.
    const shown = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 2);
    // Takes every element with the button role inside the slider as a dot, in order, so another
    // button ahead of them would shift the count.
    const dots = [...slider.querySelectorAll('[role="button"]')];
    const lit = dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true');
    // Both must agree: a slide that arrives before its dot lights up is not yet accepted, nor is a
    // dot that runs ahead of its slide.
    return shown === wanted && lit === wanted;
  }, index);
}

/** A sideways drag across the first slider, by mouse or by finger. */
async function swipe(page, { by, touch = false }) {
  // The drag starts in the middle of the first pager on the page. by is in pixels, and a negative
  // value moves left, which brings in the next slide when the page reads left to right.
  const box = await page.getByTestId('media-slider-pager').first().boundingBox();
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  // Small moves instead of one jump let the slider see a drag in progress: -200 becomes eight
  // moves of 25 pixels.
  const steps = 8;
  if (!touch) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1)
      await page.mouse.move(from + (by * step) / steps, y);
    await page.mouse.up();
    return;
  }
  // Playwright's mouse sends no touch events, so the finger goes through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The same id in every event marks the moves as one finger.
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + (by * step) / steps),
    });
  }
  // An empty list tells the browser that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the picker's level has slid into place. */
async function paneSettled(page) {
  // The identity matrix means the pane has no offset left. The pane must already be on the page,
  // as getComputedStyle needs an element to read.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="sliding-pane"]')).transform ===
      'matrix(1, 0, 0, 1, 0, 0)',
  );
}

/** Waits until the order list shows that many rows (each titled "name x quantity"). */
async function expectOrderRows(page, count) {
  // Counts divs without child elements, since the wrappers around a title contain its text too and
  // would be counted again. A text such as Fan x 2 matches, one without the trailing number does
  // not. The number of rows must be exact, so rows left over from another page keep the wait
  // going.
  await page.waitForFunction((wanted) => {
    const list = document.querySelector('[data-testid="orders"]');
    const titles = [...list.querySelectorAll('div')].filter(
      (node) => node.children.length === 0 && / x \d+$/.test(node.textContent),
    );
    return titles.length === wanted;
  }, count);
}

async function expectListEngine(page) {
  // Names the missing list component at once, where expectOrderRows would only run into its
  // timeout. count() does not wait, so this looks at the page as it is at that moment.
  const missing = page.getByText('"GraphqlList" component not found!');
  if ((await missing.count()) > 0) {
    throw new Error("the UI kit's paged list engine GraphqlList is not registered in this tree");
  }
}

export const tests = [
  {
    name: 'banner slider: a finger swipes it on a phone, its dots light up',
    run: async ({ page, screenshot }) => {
      await open(page, 'sliders');
      await expectSlide(page, 0);
      await swipe(page, { by: -200, touch: true });
      await expectSlide(page, 1);
      await screenshot('phone-second-slide');
      await swipe(page, { by: -200, touch: true });
      await expectSlide(page, 2);
      // Past the last slide it stays there; a short move keeps the slide.
      await swipe(page, { by: -200, touch: true });
      // Both moves are judged together by the next wait: neither the pull past the end nor 30
      // pixels back may leave the slide at index 2.
      await swipe(page, { by: 30, touch: true });
      await expectSlide(page, 2);
      await swipe(page, { by: 200, touch: true });
      await expectSlide(page, 1);
      // On a phone the dots only show where one is.
      expectEqual(
        await page.getByTestId('banner').getByLabel('Slide 3').getAttribute('aria-disabled'),
        'true',
        'a phone dot pressable',
      );
      await screenshot('phone-back-to-second');
      await expectNoSeriousA11yIssues(page, { what: 'sliders on a phone' });
    },
  },
  {
    name: 'banner slider: a mouse drags it on a desktop and its dots jump to a slide',
    run: async ({ page, screenshot }) => {
      await open(page, 'sliders', { size: DESKTOP });
      await expectSlide(page, 0);
      await swipe(page, { by: -500 });
      await expectSlide(page, 1);
      const banner = page.getByTestId('banner');
      await banner.getByLabel('Slide 3').click();
      await expectSlide(page, 2);
      await screenshot('desktop-third-slide');
      await banner.getByLabel('Slide 1').click();
      await expectSlide(page, 0);
      expectEqual(await shownSlide(page), 0, 'slide after the first dot');
      await expectNoSeriousA11yIssues(page, { what: 'sliders on a desktop' });

      // A drag across a linked slider moves it without following the link; a click follows it.
      const linked = page.getByTestId('linked');
      // swipe works on the first slider of the page, so the drag on the linked one is written out
      // here: eight moves of 60, 480 pixels to the left.
      const box = await linked.getByTestId('media-slider-pager').boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(box.x + box.width / 2 - step * 60, y);
      }
      await page.mouse.up();
      // Both conditions must hold for the same element: the dot labelled Slide 2 is also the lit
      // one. Waiting for it first gives a wrongly opened screen time to appear before the stubs
      // are counted.
      await linked.getByLabel('Slide 2').and(page.locator('[aria-current="true"]')).waitFor();
      expectEqual(await page.getByTestId('route-stub').count(), 0, 'screens opened by the drag');
      await page.mouse.click(box.x + box.width / 2, y);
      await page.getByTestId('route-stub').filter({ hasText: 'Orders' }).waitFor();
    },
  },
  {
    name: 'banner slider: right to left in Urdu, dark',
    run: async ({ page, screenshot }) => {
      await open(page, 'sliders', { params: '&locale=ur&mode=dark' });
      // Swiping before the direction is set would test the left-to-right layout.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await expectSlide(page, 0);
      // The next slide lies to the left: a finger moving right brings it in.
      await swipe(page, { by: 200, touch: true });
      await expectSlide(page, 1);
      await screenshot('urdu-dark-second-slide');
    },
  },
  {
    name: 'header: menus, search, cart and the signed-in menu on a desktop',
    run: async ({ page, screenshot }) => {
      await open(page, 'header', { size: DESKTOP });
      const header = page.getByTestId('header-inline');
      await header.getByText('Air Conditioners').hover();
      const mega = page.getByTestId('mega-menu-root');
      await mega.waitFor();
      expectEqual(await page.getByTestId('mega-menu-column').count(), 5, 'mega menu columns');
      await screenshot('mega-menu');
      await header.getByText('Switches').hover();
      await mega.waitFor({ state: 'detached' });
      await page.getByText('Two gang').waitFor();
      // Moving down onto the drop-down keeps it open.
      await page.getByText('Dimmers').hover();
      await page.getByText('Two gang').waitFor();
      await screenshot('simple-menu');

      const search = header.getByPlaceholder('Search');
      // Measured at rest, since the click makes the search area widen; the wait asks for more than
      // 100 pixels over this width.
      const before = (await search.boundingBox()).width;
      await search.click();
      await page.waitForFunction(
        (width) =>
          document.querySelector('[data-testid="search-animated-view"]').getBoundingClientRect()
            .width >
          width + 100,
        before,
      );
      await search.fill('Inverter');
      await screenshot('search-focused');
      await search.press('Enter');
      // The stub prints the route and its parameters, so this one text proves both the screen and
      // the query handed over.
      await page
        .getByTestId('route-stub')
        .filter({ hasText: 'Search {"query":"Inverter"}' })
        .waitFor();
      await page.goBack();

      await page.getByTestId('header-inline').getByTestId('user-avatar-root').hover();
      const menu = page.getByTestId('user-avatar-dropdown');
      await menu.waitFor();
      await menu.getByText('Orders').waitFor();
      // Wishlist is not among the stub routes, so its entry must be missing. Counting only after
      // Orders has appeared makes sure the menu has been drawn.
      expectEqual(await menu.getByText('Wishlist').count(), 0, 'menu entries without a route');
      await screenshot('user-menu');
      await menu.getByText('Orders').click();
      await page.getByTestId('route-stub').filter({ hasText: 'Orders' }).waitFor();
      await page.goBack();
      await page.getByTestId('header-inline').getByLabel(/^Cart/).click();
      await page.getByTestId('route-stub').filter({ hasText: 'Cart' }).waitFor();
      await page.goBack();
      // The second header is given loggedIn false, so it offers Login where the first has the user
      // menu.
      await page.getByTestId('header-row').getByText('Login', { exact: true }).waitFor();
      await expectNoSeriousA11yIssues(page, { what: 'header on a desktop' });
    },
  },
  {
    name: 'header: phone, dark and Urdu',
    run: async ({ page, screenshot }) => {
      await open(page, 'header');
      // On a phone the menu takes the row under the logo.
      await page.getByTestId('header-inline').getByTestId('zavik-header-menu-row').waitFor();
      await screenshot('phone');
      await expectNoSeriousA11yIssues(page, { what: 'header on a phone' });
      await open(page, 'header', { size: DESKTOP, params: '&mode=dark' });
      await screenshot('desktop-dark');
      await open(page, 'header', { size: DESKTOP, params: '&locale=ur' });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await page.getByPlaceholder('تلاش کریں').first().waitFor();
      await page.getByTestId('header-inline').getByText('Air Conditioners').hover();
      await page.getByTestId('mega-menu-root').waitFor();
      await screenshot('desktop-urdu-mega-menu');
      await open(page, 'header', { size: DESKTOP, params: '&loading=1' });
      await screenshot('desktop-loading');
    },
  },
  {
    name: 'footer: sections, safe links, phone and desktop, light and dark',
    run: async ({ page, screenshot }) => {
      await open(page, 'footer', { size: DESKTOP });
      const footer = page.getByTestId('footer');
      await footer.getByText('Returns').waitFor();
      // getAttribute gives the address as written, while the href property gives the resolved one;
      // the second reading further down uses that.
      const anchors = await footer
        .locator('a')
        .evaluateAll((links) =>
          links.map((a) => ({ href: a.getAttribute('href'), target: a.target, rel: a.rel })),
        );
      // A link that is not found gives undefined through ?., which fails the comparisons below
      // instead of passing unseen.
      const byHref = (start) => anchors.find((a) => a.href?.startsWith(start));
      expectEqual(byHref('https://shop.example.com/returns')?.target, '', 'link list target');
      // Links that leave the shop open a new tab, and noopener keeps that page from reaching back
      // to this one.
      for (const start of ['https://apps.apple.com', 'https://facebook.com', 'https://pellan']) {
        expectEqual(byHref(start)?.target, '_blank', `${start} target`);
        expectEqual(byHref(start)?.rel, 'noopener noreferrer', `${start} rel`);
      }
      // As the browser itself reads them: the shop's path stays here, and nothing leads elsewhere.
      const resolved = await footer
        .locator('a')
        .evaluateAll((links) => links.map((a) => ({ text: a.textContent, url: a.href })));
      const origin = new URL(page.url()).origin;
      expectEqual(
        resolved.find((a) => a.text === 'Orders')?.url,
        `${origin}/orders`,
        'the in-app path',
      );
      // Browsers drop a tab character from an address, so /\t/evil.example/press would be read as
      // //evil.example/press, another host. Anchors without an address are skipped first, because
      // new URL throws on them.
      const elsewhere = resolved.filter((a) => a.url && new URL(a.url).host === 'evil.example');
      expectTrue(elsewhere.length === 0, `links to another host: ${JSON.stringify(elsewhere)}`);
      expectTrue(
        anchors.filter((a) => a.href?.endsWith('?ref=copyright')).length === 2,
        `notice line links: ${JSON.stringify(anchors.slice(-2))}`,
      );
      await screenshot('desktop');
      await expectNoSeriousA11yIssues(page, { what: 'footer on a desktop' });
      await open(page, 'footer', { params: '&mode=dark' });
      await footer.getByText('Returns').waitFor();
      await screenshot('phone-dark');
      await open(page, 'footer', { size: DESKTOP, params: '&loading=1' });
      await screenshot('desktop-loading');
      await open(page, 'footer', { params: '&locale=ur' });
      await page.getByText('ہمیں فالو کریں').waitFor();
      await screenshot('phone-urdu');
    },
  },
  {
    name: 'product blocks, variants and the drill-down picker',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await open(page, 'blocks', { size: DESKTOP });
      await page.getByText('Rs. 185,000').waitFor();
      await screenshot('blocks-desktop');
      // Until the UI kit lands its collapsible section is a box naming the missing plugin.
      await expectNoSeriousA11yIssues(page, {
        what: 'product blocks',
        exclude: ['[data-testid="features-collapsible"]'],
      });
      await open(page, 'blocks', { params: '&mode=dark' });
      await page.getByText('Rs. 185,000').waitFor();
      await screenshot('blocks-phone-dark');
      await open(page, 'blocks', { params: '&loading=1' });
      await screenshot('blocks-phone-loading');

      await open(page, 'variants');
      await page.getByLabel('Ocean').click();
      await page.getByTestId('chosen-colour').filter({ hasText: 'Ocean' }).waitFor();
      await page.getByText('1 Ton', { exact: true }).click();
      // The start is 1.5 Ton, whose text does not contain 1 Ton, so the wait passes only after the
      // change.
      await page.getByTestId('chosen-size').filter({ hasText: '1 Ton' }).waitFor();
      // The disabled size cannot be chosen.
      await page.getByText('2 Ton', { exact: true }).click({ force: true });
      // The forced click skips Playwright's wait for an enabled element, so the press is really
      // made and the choice must still be 1 Ton.
      await page.getByTestId('chosen-size').filter({ hasText: '1 Ton' }).waitFor();
      await screenshot('variants');
      await expectNoSeriousA11yIssues(page, { what: 'variant selectors' });

      await open(page, 'picker', { size: DESKTOP });
      await page.getByText('Cooling', { exact: true }).click();
      await page.getByText('Air conditioners').click();
      await page.getByText('Inverter AC').click();
      await page
        .getByTestId('picker-choice')
        .filter({ hasText: 'Cooling / Air conditioners / Inverter AC' })
        .waitFor();
      await paneSettled(page);
      await screenshot('picker-deep');
      await page.getByTestId('on-Press-test').first().click();
      await page.getByText('Lighting').waitFor();
      await page.getByPlaceholder('Search').fill('li');
      // Cooling contains li as well, inside the word, yet its row is expected to go.
      await page.getByText('Cooling', { exact: true }).waitFor({ state: 'detached' });
      await paneSettled(page);
      await screenshot('picker-searched');
      await expectNoSeriousA11yIssues(page, { what: 'drill-down picker' });
      await open(page, 'picker', { params: '&locale=ur&mode=dark' });
      await page.getByText('Cooling', { exact: true }).click();
      await page.getByText('Fans').waitFor();
      // The text is found while the level is still sliding in, so the screenshot waits for the
      // pane.
      await paneSettled(page);
      await screenshot('picker-urdu-dark');
    },
  },
  {
    name: 'addresses and city picker',
    run: async ({ page, screenshot }) => {
      await open(page, 'commerce', { size: DESKTOP });
      await page.getByText('Office').click();
      await page.getByTestId('city').getByText('City', { exact: true }).click();
      await page.getByText('Multan').click();
      await page.getByTestId('modal-wrapper').waitFor({ state: 'detached' });
      // With the dialog gone, the name found here is the value the picker shows, not an option in
      // its list.
      await page.getByTestId('city').getByText('Multan').waitFor();
      await screenshot('desktop');
      await expectNoSeriousA11yIssues(page, { what: 'addresses and pickers' });
      await open(page, 'commerce', { params: '&mode=dark' });
      await page.getByText('Office').waitFor();
      await screenshot('phone-dark');
    },
  },
  {
    name: 'order list pages against the development service',
    timeout: 90000,
    run: async ({ page, service, screenshot }) => {
      const token = await signInThroughService(service);
      const counted = await service.graphql('query { orders { totalCount } }', {}, { token });
      const total = counted.data.orders.totalCount;
      // The steps below need exactly two pages of ten, so 11 to 20 orders: with 14 there are 10
      // rows and then 4.
      expectTrue(total > 10 && total <= 20, `the demo account has ${total} orders`);
      // Empties the service's record of operations before the page opens, so what is read back
      // later leaves out the earlier count query.
      await service.request('__test/operations', { method: 'DELETE' });
      // A browser on a desktop pages with numbers, ten orders a page.
      await open(page, 'orders', { size: DESKTOP, params: `&token=${token}` });
      await expectListEngine(page);
      await expectOrderRows(page, 10);
      await screenshot('desktop-first-page');
      await page.getByTestId('orders').getByText('2', { exact: true }).click();
      // An exact count, so the first page's rows must have been replaced and not added to.
      await expectOrderRows(page, total - 10);
      await screenshot('desktop-second-page');
      const { body } = await service.request('__test/operations');
      const asked = body.operations
        .filter((op) => op.operationName === 'OrderListQuery')
        .map((op) => op.variables);
      // The first page's query can be in the record too, so one match is enough. Page 2 means
      // offset 10 with limit 10, and the avatar size must be in the same query.
      expectTrue(
        asked.some(
          (v) => v.avatarSize === 100 && v.filter?.limit === 10 && v.filter?.offset === 10,
        ),
        `second page asked as ${JSON.stringify(asked)}`,
      );
      await expectNoSeriousA11yIssues(page, { what: 'order list' });

      // A phone scrolls on: the list fetches the rest at its end.
      await open(page, 'orders', { params: `&token=${token}` });
      await expectOrderRows(page, 10);
      // Bringing the last row into view may not reach the end of the list, so the wheel goes on
      // for 4000 pixels.
      await page
        .getByTestId('orders')
        .getByText(/ x \d+$/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      // The whole total this time: on a phone the new rows join the first ten.
      await expectOrderRows(page, total);
      await screenshot('phone-all-orders');

      // The section gives the payment picker no methods of its own, so the page is opened with the
      // token for the service to answer.
      await open(page, 'commerce', { params: `&token=${token}` });
      await page.getByText('Payment Method', { exact: true }).click();
      await page.getByText('Bank Transfer').click();
      await page.getByTestId('modal-wrapper').waitFor({ state: 'detached' });
      await page.getByText('Bank Transfer').waitFor();
      await screenshot('payment-chosen');
    },
  },
];
