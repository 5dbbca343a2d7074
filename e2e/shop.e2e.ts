/*
 * Walks the shop in two tests: down the headings and the catalog to lists of products, then
 * through a product card with its viewer, quantity and basket button. Scenes are held as locators,
 * which look the element up anew at each use, so one variable can serve for successive products on
 * the same card. Lists are compared by their test ids, after an expected item has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { back, harnessForFile, openHome, testIdsOf as testIds, topScene as scene } from './harness';

const harness = harnessForFile();

test('from the side menu to Lavetto, a heading’s products, and the catalog down to a leaf’s products', async () => {
  const page = await openHome(harness);
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Shop').first().click();
  // The side menu slides away to the right, and once closed is not drawn at all.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="menu-tile-"]')).every((tile) => {
      // A tile counts as gone when it has no width or starts at or beyond the right edge: in a
      // window 390 wide, a left side of 390 passes and 389 does not. If no tiles are left in the
      // document, the check passes as well.
      const box = tile.getBoundingClientRect();
      return box.width === 0 || box.left >= window.innerWidth;
    }),
  );
  const home = scene(page, 'Shop');
  await home.getByTestId('shop-heading-29').waitFor({ timeout: 15000 });
  await home.getByText('Kazan').waitFor();
  // The food heading has no picture: the home leaves it out.
  assert.deepEqual(await testIds(home.getByTestId(/^shop-heading-/)), [26, 25, 29, 36, 37, 39].map((id) => `shop-heading-${id}`));
  await harness.shoot(page, 'shop-1-home');

  await home.getByTestId('shop-heading-29').click();
  const books = scene(page, 'ShopCatalogIn');
  await books.getByTestId('shop-product-202').waitFor();
  // The pattern ends after the digits, so longer ids beginning with shop-product- stay out of the
  // list.
  assert.deepEqual(await testIds(books.getByTestId(/^shop-product-\d+$/)), ['shop-product-201', 'shop-product-202']);
  await harness.shoot(page, 'shop-2-heading-products');
  // Closing the products brings the shop's home forward again, where the catalog tile is tapped
  // next.
  await back(page, books);

  await home.getByTestId('shop-tile-catalog').click();
  const level1 = scene(page, 'ShopCatalogAll');
  await level1.getByTestId('shop-subheading-400').waitFor();
  await harness.shoot(page, 'shop-3-catalog');
  await level1.getByTestId('shop-subheading-200').click();
  // Looked for on the whole page and not inside level1, so it does not matter which scene draws
  // the second level.
  await page.getByTestId('shop-subheading-211').waitFor();
  await harness.shoot(page, 'shop-4-catalog-level-2');
  await page.getByTestId('shop-subheading-211').click();
  const tafsir = scene(page, 'ShopCatalogIn');
  await tafsir.getByTestId('shop-product-202').waitFor();
  // Heading 29 listed books 201 and 202, while this leaf must narrow them down to 202.
  assert.deepEqual(await testIds(tafsir.getByTestId(/^shop-product-\d+$/)), ['shop-product-202']);
  await harness.shoot(page, 'shop-5-leaf-products');

});

test('a product card: the viewer, the quantity, the basket button, a similar product and back', async () => {
  const page = await openHome(harness);
  await page.goto(`${harness.appUrl}?scene=ShopCatalogAll`);
  const level1 = scene(page, 'ShopCatalogAll');
  await level1.getByTestId('shop-subheading-300').click();
  const sweets = scene(page, 'ShopCatalogIn');
  await sweets.getByTestId('shop-product-101').click();
  const card = scene(page, 'ShopProduct');
  await card.getByTestId('product-photo-strip').waitFor();
  // The title is matched in full, which ties the open card to product 101.
  assert.equal(await page.getByTestId('nav-title').last().textContent(), 'Chak-chak with honey, 500 g');
  await harness.shoot(page, 'shop-6-product');

  await card.getByTestId('product-photo-1').click();
  await page.getByTestId('image-viewer').waitFor();
  await harness.shoot(page, 'shop-7-viewer');
  await page.getByTestId('product-viewer-close').click();
  // The viewer must be out of the document before the card beneath it is used again.
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await card.getByTestId('product-plus').click();
  // The quantity starts at one, so a single tap on plus gives 2.
  assert.equal(await card.getByTestId('product-count').textContent(), '2');
  // count does not wait, and this runs before anything is added; the button is expected once
  // product-add has been tapped.
  assert.equal(await card.getByTestId('shop-basket-fab').count(), 0, 'no basket button while the basket is empty');
  await card.getByTestId('product-add').click();
  await card.getByTestId('shop-basket-fab').waitFor();
  await card.getByTestId('product-reviews').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'shop-8-product-reviews');
  await card.getByTestId('similar-product-102').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'shop-9-similar-products');

  await card.getByTestId('similar-product-102').click();
  await card.getByTestId('product-price').waitFor();
  // The price may already be there from the first product, so the changed title is what proves
  // that the similar one has been drawn.
  await page.getByTestId('nav-title').last().filter({ hasText: 'Black tea with thyme, 100 g' }).waitFor();
  // The 2 was set on product 101 and must still stand now that the card shows 102.
  assert.equal(await card.getByTestId('product-count').textContent(), '2', 'the quantity stays');
  await harness.shoot(page, 'shop-10-similar-product');

  // One step back from the similar product is expected to reach the grid, not product 101.
  await back(page, card);
  await sweets.getByTestId('shop-product-101').waitFor();
  // The basket was filled on the card, and its button has to show on the grid too.
  await sweets.getByTestId('shop-basket-fab').waitFor();
  await harness.shoot(page, 'shop-11-back-on-the-grid');

});
