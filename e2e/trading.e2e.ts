// The trading section in the browser: from the side menu to the additive lookup, the catalog of
// leaf categories, a category's products and a product card; and a top category's children.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile();

/**
 * The latest scene of that key in the document. A locator is looked up anew at each use, so one
 * kept in a variable still works after another scene was opened over it and left.
 */
const scene = (page: Page, key: string): Locator => page.getByTestId(`scene-${key}`).last();


/**
 * Resets the backend and presets the storage but opens no address: each test does that itself, one
 * at the plain address and one with "?scene=Trading". The caller closes the page.
 */
async function openPage(): Promise<Page> {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  return page;
}

test('side menu to the additives, then the catalog of leaves, a category and a product', async () => {
  const page = await openPage();
  await page.goto(harness.appUrl);
  await scene(page, 'Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Trading').click();
  const home = scene(page, 'Trading');
  await home.getByTestId('trading-top-16').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-1-home');

  await home.getByTestId('trading-tile-additives').click();
  const find = scene(page, 'TradingFindE');
  await find.getByTestId('find-code').fill('4');
  await find.getByTestId('find-code').press('Enter');
  await settle(page);
  // Enter alone must not start the search. Settling first gives a wrongly started one time to show
  // its results; without it the count would be 0 either way.
  assert.equal(await find.getByText('E403').count(), 0);
  await find.getByTestId('find-search').click();
  await find.getByText('E403').waitFor({ timeout: 15000 });
  // All three codes begin with the typed 4, and each must be listed exactly once. The counts are
  // read without waiting, which is why E403 is awaited first.
  assert.deepEqual(await Promise.all(['E403', 'E441', 'E471'].map((code) => find.getByText(code, { exact: true }).count())), [1, 1, 1]);
  await harness.shoot(page, 'trading-2-additives');
  await page.getByTestId('nav-back').last().click();

  await home.getByTestId('trading-tile-catalog').click();
  const catalog = scene(page, 'TradingCatalog');
  await catalog.getByTestId('trading-category-7').waitFor({ timeout: 15000 });
  // Category 1 has children, as the next test shows, so a catalog of leaves must leave it out.
  // Category 7 is awaited first, or an empty list would pass.
  assert.equal(await catalog.getByTestId('trading-category-1').count(), 0);
  await harness.shoot(page, 'trading-3-catalog');

  await catalog.getByTestId('trading-category-7').click();
  const products = scene(page, 'TradingCatalogInCategory');
  await products.getByTestId('trading-product-1').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-4-category');

  await products.getByTestId('trading-product-1').click();
  const product = scene(page, 'TradingProduct');
  await product.getByText('Rating: 4').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'trading-5-product');
  await page.close();
});

test('a top category opens its children, leaves or not', async () => {
  const page = await openPage();
  await page.goto(`${harness.appUrl}?scene=Trading`);
  const home = scene(page, 'Trading');
  await home.getByTestId('trading-top-1').click();
  const catalog = scene(page, 'TradingCatalog');
  await catalog.getByTestId('trading-category-2').waitFor({ timeout: 15000 });
  // Exactly two children are expected. The pattern takes only ids ending in a number, so other
  // parts of the scene with a similar id are not counted.
  assert.equal(await catalog.getByTestId(/^trading-category-\d+$/).count(), 2);
  await harness.shoot(page, 'trading-6-top-children');
  await page.close();
});
