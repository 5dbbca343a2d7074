// The web build behaves as a browser app: Back and Forward, addresses that reopen their scene, the
// tab's title and language, a phone's window that nothing widens, and the phone column on a desktop.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, harnessForFile, KAZAN, openHome, PHONE, presetStorage, settle, topScene as scene } from './harness';

/**
 * The harness is asked for an API reset per test, so the order placed in the phone test need not
 * be undone by hand.
 */
const harness = harnessForFile({ resetApiEachTest: true });

/**
 * Keeps the leading question mark and is an empty string for an address with no query, which is
 * how the main home appears.
 */
const query = (page: Page) => new URL(page.url()).search;
/**
 * Gives the parameters as an object of strings, for checks on one parameter whatever others stand
 * beside it.
 */
const addressed = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/** The scene on top once the browser has moved through its history. */
async function landsOn(page: Page, key: string, move: () => Promise<unknown>) {
  // The move comes as a function so that it starts here, just before the waits that watch for its
  // result.
  await move();
  // The callback runs inside the browser and cannot see this function's variables, so the key is
  // passed as an argument. An address without a `scene` parameter counts as Home.
  await page.waitForFunction((id) => (new URLSearchParams(location.search).get('scene') ?? 'Home') === id, key);
  // The address may change before the scene is drawn, so both are waited for.
  await scene(page, key).waitFor();
  assert.equal(await scene(page, key).isVisible(), true);
}

/** The guide home, a catalog, and a place card of it: three scenes over the main home. */
async function threeDeep(page: Page): Promise<Locator> {
  // The page must already stand on the main home. The clicks leave the history as Home, Guide,
  // CatalogGuide, Point, and the Back test counts on that order.
  await scene(page, 'Home').getByTestId('home-category-row').getByTestId('block-header-link').click();
  await scene(page, 'Guide').getByTestId('guide-category-5').click();
  const catalog = scene(page, 'CatalogGuide');
  await catalog.getByTestId('place-item-10000').click({ timeout: 15000 });
  const card = scene(page, 'Point');
  await card.getByTestId('point-info').waitFor({ timeout: 15000 });
  return card;
}

test('Back three times leads from a place card to the main home, Forward once to the guide', async () => {
  const page = await openHome(harness);
  await threeDeep(page);
  // The `\b` lets further parameters follow but rejects a longer number: id=10000&x=1 passes,
  // id=100001 does not.
  assert.match(query(page), /^\?scene=Point&id=10000\b/);
  await landsOn(page, 'CatalogGuide', () => page.goBack());
  assert.match(query(page), /^\?scene=CatalogGuide\b/);
  await landsOn(page, 'Guide', () => page.goBack());
  await landsOn(page, 'Home', () => page.goBack());
  assert.equal(query(page), '');
  // Going back three times has kept the later entries, so one step forward from Home gives Guide,
  // not the place card.
  await landsOn(page, 'Guide', () => page.goForward());
  assert.equal(query(page), '?scene=Guide');
  await page.close();
});

test('a reload on a place card and on a shop product shows the same card', async () => {
  const page = await openHome(harness);
  const card = await threeDeep(page);
  // Title and address are noted before the reload, once the card has loaded, to be compared with
  // those after it.
  const name = await page.title();
  const address = page.url();
  await page.reload();
  // The locator is not tied to the old element, so it finds the card drawn by the reloaded page.
  // The longer timeout covers a full start of the app.
  await card.getByTestId('point-info').waitFor({ timeout: 30000 });
  assert.equal(page.url(), address);
  assert.equal(await page.title(), name);
  await harness.shoot(page, 'browser-app-reloaded-place');

  await page.goto(`${harness.appUrl}?scene=Shop`);
  await scene(page, 'Shop').getByTestId('shop-heading-29').click({ timeout: 30000 });
  await scene(page, 'ShopCatalogIn').getByTestId('shop-product-201').click({ timeout: 15000 });
  const product = scene(page, 'ShopProduct');
  await product.getByTestId('product-price').waitFor({ timeout: 15000 });
  // The price shown before the reload is the yardstick, so the test does not depend on a fixed
  // amount.
  const price = await product.getByTestId('product-price').innerText();
  assert.equal(addressed(page).id, '201');
  await page.reload();
  await product.getByTestId('product-price').waitFor({ timeout: 30000 });
  assert.equal(await product.getByTestId('product-price').innerText(), price);
  await harness.shoot(page, 'browser-app-reloaded-product');
  // Back from the reopened card leads to the main home beneath it.
  await landsOn(page, 'Home', () => page.goBack());
  await page.close();
});

test('a pasted address of a card with a bad id shows "nothing to show"', async () => {
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  // An id that names no record at all; a well-formed id the backend does not know is a failed load instead.
  await page.goto(`${harness.appUrl}?scene=Point&id=%20`);
  // The `%20` in the address decodes to a single space, so the parameter is present but blank.
  await scene(page, 'Point').getByText(/nothing to show/i).waitFor({ timeout: 30000 });
  await harness.shoot(page, 'browser-app-bad-id');
  await page.close();
});

test('the tab’s title and the page’s language follow the chosen language; the layout stays left to right', async () => {
  // The dash and the translated section name are part of the expected title, so a change in a
  // translation has to be made here too.
  for (const [locale, title] of [
    ['en', 'Zelmora – Settings'],
    ['ru', 'Zelmora – Настройки'],
    ['ar', 'Zelmora – الإعدادات'],
  ]) {
    const page = await openHome(harness, { locale, scene: 'UserSettings' });
    // The title is polled because the app sets it some time after the scene appears.
    await page.waitForFunction((expected) => document.title === expected, title);
    const html = await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
    // An empty `dir` means the attribute is not set, which browsers lay out left to right. Arabic
    // is held to this too: lang 'ar' with dir ''. The last argument names the failing language.
    assert.deepEqual(html, { lang: locale, dir: '' }, locale);
    // A scene opened by its address still has the main home beneath it, where the title falls back
    // to the bare name.
    await landsOn(page, 'Home', () => page.goBack());
    await page.waitForFunction(() => document.title === 'Zelmora');
    await page.close();
  }
});

/** Whether the element stands wholly inside the phone's window. */
async function onScreen(element: Locator): Promise<void> {
  // boundingBox() gives null for an element that is not visible; the assertion turns that into a
  // clear failure and lets the lines below read the box.
  const box = await element.boundingBox();
  assert.ok(box, 'drawn');
  // The right and bottom edges get half a pixel for fractional layout: an element at x 0 and 390.4
  // wide passes, one 390.6 wide fails. The left and top edges get no allowance.
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE_SIZE.width + 0.5 && box.y + box.height <= PHONE_SIZE.height + 0.5;
  assert.ok(inside, `${JSON.stringify(box)} stands inside 390 × 844`);
}

/**
 * Has to agree with the PHONE context and with the size written out in onScreen's message. The Tab
 * test uses the width as its right-hand limit.
 */
const PHONE_SIZE = { width: 390, height: 844 };

/**
 * scrollWidth grows past the window when content overflows sideways, so an element reaching to 410
 * would be reported as 410 instead of 390.
 */
const windowSize = (page: Page) =>
  page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight, scrolls: document.documentElement.scrollWidth }));

test('in a phone’s emulation the window is the screen, and the review form, an order sent and the donate sheet stand on it', async () => {
  const page = await openHome(harness, { context: PHONE });
  await settle(page);
  assert.deepEqual(await windowSize(page), { ...PHONE_SIZE, scrolls: 390 });

  await page.goto(`${harness.appUrl}?scene=Point&id=10000`);
  const card = scene(page, 'Point');
  // tap() needs a browser context with touch support, which is why this test uses PHONE and the
  // desktop tests use click().
  await card.getByTestId('tab-6').tap({ timeout: 30000 });
  await card.getByTestId('add-review-open').tap({ timeout: 15000 });
  await onScreen(page.getByTestId('add-review'));
  await harness.shoot(page, 'browser-app-phone-review');

  await page.goto(`${harness.appUrl}?scene=Shop`);
  await scene(page, 'Shop').getByTestId('shop-heading-29').tap({ timeout: 30000 });
  const books = scene(page, 'ShopCatalogIn');
  await books.getByTestId('shop-product-201').tap({ timeout: 15000 });
  await scene(page, 'ShopProduct').getByTestId('product-add').tap({ timeout: 15000 });
  // The basket button tapped next belongs to the product list, so the product card has to be left
  // first.
  await back(page, scene(page, 'ShopProduct'));
  await books.getByTestId('shop-basket-fab').tap();
  await scene(page, 'ShopAllBasket').getByTestId('shop-basket-checkout').tap({ timeout: 15000 });
  const checkout = scene(page, 'ShopBasket');
  // The names complete the field ids: 'phone' fills `shop-checkout-phone`.
  for (const [field, value] of [['name', 'Ilnur Safin'], ['phone', '9001112233'], ['address', 'Baumana 1, Kazan']]) {
    await checkout.getByTestId(`shop-checkout-${field}`).fill(value);
  }
  await checkout.getByTestId('shop-checkout-cash').tap();
  await checkout.getByTestId('shop-checkout-order').tap();
  await page.getByTestId('order-sent').getByText('Lavetto').waitFor({ timeout: 15000 });
  await onScreen(page.getByTestId('order-sent'));
  await harness.shoot(page, 'browser-app-phone-order-sent');

  await page.goto(`${harness.appUrl}?scene=StarterProject&projectId=1`);
  await scene(page, 'StarterProject').getByTestId('project-donate').tap({ timeout: 30000 });
  await onScreen(page.getByTestId('donate-modal'));
  await harness.shoot(page, 'browser-app-phone-donate');
  // Measured again with the donate sheet still open, since an overlay can widen the page as well.
  assert.deepEqual(await windowSize(page), { ...PHONE_SIZE, scrolls: 390 });
  await page.close();
});

test('Tab walks the screen and never reaches the closed side menu; nothing scrolls sideways', async () => {
  const page = await openHome(harness);
  await scene(page, 'Home').getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  // The closed menu is not expected to be visible, so the wait is for its presence. Without it the
  // loop could pass simply because the menu had not been drawn yet.
  await page.getByTestId('side-menu-closed').waitFor({ state: 'attached' });
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      // The page, and whatever holds the scenes, stays put; a sideways list may scroll to its own tile.
      const holders: Element[] = [];
      // Climbs from the home scene to the root element, collecting each container on the way. A
      // shift in one of these would move the whole screen, even with window.scrollX still at 0.
      for (let at = document.querySelector('[data-testid="scene-Home"]'); at; at = at.parentElement) holders.push(at);
      const sideways = window.scrollX !== 0 || holders.some((node) => node.scrollLeft !== 0);
      return {
        inMenu: Boolean(active?.closest('[data-testid="side-menu-closed"]')),
        left: active?.getBoundingClientRect().left ?? 0,
        sideways,
      };
    });
    assert.equal(focus.inMenu, false, `step ${step}`);
    // An element whose left edge is at 390 or more lies beyond the right side of the window, so
    // focus would have gone where it cannot be seen.
    assert.ok(focus.left < PHONE_SIZE.width, `step ${step}: focus at ${focus.left}`);
    assert.equal(focus.sideways, false, `step ${step}`);
  }
  await page.close();
});

test('on a desktop window the app stands in a centred phone-wide column', async () => {
  const page = await openHome(harness, { context: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } });
  await scene(page, 'Home').getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'browser-app-desktop');
  const column = await page.getByTestId('browser-column').boundingBox();
  // The numbers follow from the window: (1280 − 480) / 2 = 400 on either side, and the column
  // takes the full height of 800.
  assert.deepEqual(column, { x: 400, y: 0, width: 480, height: 800 });
  await page.close();
});
