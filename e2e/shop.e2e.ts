import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_URL, KAZAN, presetStorage, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

const errors: string[] = [];

async function openApp(): Promise<Page> {
  const page = await harness.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(APP_URL);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  return page;
}

/** The scene on top: pushed scenes stay mounted under it. */
const scene = (page: Page, key: string): Locator => page.getByTestId(`scene-${key}`).last();

/** Waits until every picture of the page has loaded and two frames have been drawn, then keeps a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await harness.screenshot(page, name);
}

async function back(page: Page, from: Locator): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  await from.waitFor({ state: 'detached' });
}

const testIds = (locator: Locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('from the side menu to Lavetto, a heading’s products, and the catalog down to a leaf’s products', async () => {
  const page = await openApp();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Shop').first().click();
  // The side menu slides away to the right.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="menu-tile-"]')).every((tile) => tile.getBoundingClientRect().left >= window.innerWidth),
  );
  const home = scene(page, 'Shop');
  await home.getByTestId('shop-heading-29').waitFor({ timeout: 15000 });
  await home.getByText('Kazan').waitFor();
  // The food heading has no picture: the home leaves it out.
  assert.deepEqual(await testIds(home.getByTestId(/^shop-heading-/)), [26, 25, 29, 36, 37, 39].map((id) => `shop-heading-${id}`));
  await shoot(page, 'shop-1-home');

  await home.getByTestId('shop-heading-29').click();
  const books = scene(page, 'ShopCatalogIn');
  await books.getByTestId('shop-product-202').waitFor();
  assert.deepEqual(await testIds(books.getByTestId(/^shop-product-\d+$/)), ['shop-product-201', 'shop-product-202']);
  await shoot(page, 'shop-2-heading-products');
  await back(page, books);

  await home.getByTestId('shop-tile-catalog').click();
  const level1 = scene(page, 'ShopCatalogAll');
  await level1.getByTestId('shop-subheading-400').waitFor();
  await shoot(page, 'shop-3-catalog');
  await level1.getByTestId('shop-subheading-200').click();
  await page.getByTestId('shop-subheading-211').waitFor();
  await shoot(page, 'shop-4-catalog-level-2');
  await page.getByTestId('shop-subheading-211').click();
  const tafsir = scene(page, 'ShopCatalogIn');
  await tafsir.getByTestId('shop-product-202').waitFor();
  assert.deepEqual(await testIds(tafsir.getByTestId(/^shop-product-\d+$/)), ['shop-product-202']);
  await shoot(page, 'shop-5-leaf-products');

  assert.deepEqual(errors, [], 'no page or console error');
});
