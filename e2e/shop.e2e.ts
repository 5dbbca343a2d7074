import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { KAZAN, presetStorage, settle, startHarness, type Harness } from './harness';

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
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  return page;
}

/** The scene on top: pushed scenes stay mounted under it. */
const scene = (page: Page, key: string): Locator => page.getByTestId(`scene-${key}`).last();

/** Waits until nothing moves or loads any more, then keeps a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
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

test('a product card: the viewer, the quantity, the basket button, a similar product and back', async () => {
  const page = await openApp();
  await page.goto(`${harness.appUrl}?scene=ShopCatalogAll`);
  const level1 = scene(page, 'ShopCatalogAll');
  await level1.getByTestId('shop-subheading-300').click();
  const sweets = scene(page, 'ShopCatalogIn');
  await sweets.getByTestId('shop-product-101').click();
  const card = scene(page, 'ShopProduct');
  await card.getByTestId('product-photo-strip').waitFor();
  assert.equal(await page.getByTestId('nav-title').last().textContent(), 'Chak-chak with honey, 500 g');
  await shoot(page, 'shop-6-product');

  await card.getByTestId('product-photo-1').click();
  await page.getByTestId('image-viewer').waitFor();
  await shoot(page, 'shop-7-viewer');
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await card.getByTestId('product-plus').click();
  assert.equal(await card.getByTestId('product-count').textContent(), '2');
  assert.equal(await card.getByTestId('shop-basket-fab').count(), 0, 'no basket button while the basket is empty');
  await card.getByTestId('product-add').click();
  await card.getByTestId('shop-basket-fab').waitFor();
  await card.getByTestId('product-reviews').scrollIntoViewIfNeeded();
  await shoot(page, 'shop-8-product-reviews');
  await card.getByTestId('similar-product-102').scrollIntoViewIfNeeded();
  await shoot(page, 'shop-9-similar-products');

  await card.getByTestId('similar-product-102').click();
  await card.getByTestId('product-price').waitFor();
  await page.getByTestId('nav-title').last().filter({ hasText: 'Black tea with thyme, 100 g' }).waitFor();
  assert.equal(await card.getByTestId('product-count').textContent(), '2', 'the quantity stays');
  await shoot(page, 'shop-10-similar-product');

  await back(page, card);
  await sweets.getByTestId('shop-product-101').waitFor();
  await sweets.getByTestId('shop-basket-fab').waitFor();
  await shoot(page, 'shop-11-back-on-the-grid');

  assert.deepEqual(errors, [], 'no page or console error');
});
