/*
 * Walks the delivery section in one long browser test: side menu, delivery home, three tile
 * screens, a category's cafes and one cafe's page. Scenes stack on top of each other, so a detour
 * ends by going back and waiting for its scene to leave before the next click on the home beneath.
 * The steps share one page and one backend state, and the last check depends on the visit to the
 * dessert list before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { back, harnessForFile, openHome, testIdsOf as testIds, topScene as scene } from './harness';

const harness = harnessForFile();

test('from the side menu to Mezzaro, its grids, a category’s cafes and a cafe’s page', async () => {
  const page = await openHome(harness);
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Eda').first().click();
  const home = scene(page, 'Eda');
  await home.getByTestId('home-category-54').waitFor({ timeout: 15000 });
  await home.getByText('Kazan').waitFor();
  // Compared as an ordered list, so this fixes the order of the categories as well as their
  // number: 54 must come last.
  assert.deepEqual(await testIds(home.getByTestId(/^home-category-/)), ['home-category-3', 'home-category-4', 'home-category-5', 'home-category-6', 'home-category-54']);
  await harness.shoot(page, 'delivery-1-home');
  await home.getByTestId('block-DeliveryContainer').getByTestId(/^bonus-place-/).first().waitFor();
  await home.getByTestId('block-DeliveryContainer').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await harness.shoot(page, 'delivery-2-home-blocks');
  await home.getByTestId('eda-home-tiles').evaluate((node) => node.scrollIntoView({ block: 'center' }));

  await home.getByTestId('eda-tile-cuisines').click();
  await scene(page, 'EdaCuisines').getByTestId('cuisine-4').waitFor();
  await harness.shoot(page, 'delivery-3-cuisines');
  await back(page, scene(page, 'EdaCuisines'));

  await home.getByTestId('eda-tile-dishes').click();
  const dishes = scene(page, 'EdaCategories');
  await dishes.getByTestId('meal-category-7').waitFor();
  assert.equal(await dishes.getByTestId('meal-category-7').getByTestId('meal-picture-default').count(), 1, 'category 7 takes the default picture');
  await harness.shoot(page, 'delivery-4-dishes');
  await back(page, scene(page, 'EdaCategories'));

  await home.getByTestId('eda-tile-outlets').click();
  const all = scene(page, 'EdaInst');
  await all.getByTestId('offer-10003').waitFor();
  // The pattern ends in digits, so test ids nested in a cafe's row with a longer name do not swell
  // the count.
  assert.equal(await all.getByTestId(/^offer-\d+$/).count(), 4, 'every cafe of the city');
  await harness.shoot(page, 'delivery-5-all-cafes');
  await back(page, scene(page, 'EdaInst'));

  await home.getByTestId('home-category-54').click();
  // The same scene key as the full list closed above. Had `back` not waited for that one to
  // detach, the locator could still find the leaving list.
  const desserts = scene(page, 'EdaInst');
  await desserts.getByTestId('offer-10002').waitFor();
  assert.deepEqual(await testIds(desserts.getByTestId(/^offer-\d+$/)), ['offer-10000', 'offer-10002'], 'the cafes serving desserts');
  await harness.shoot(page, 'delivery-6-dessert-cafes');

  await desserts.getByTestId('offer-10002').click();
  await scene(page, 'EdaPoint').waitFor();
  await harness.shoot(page, 'delivery-7-cafe-page');

  // Back on the home, the delivery block shows every cafe again, not the list's dessert cafes.
  await back(page, scene(page, 'EdaPoint'));
  await back(page, scene(page, 'EdaInst'));
  const blockCafes = home.getByTestId('block-DeliveryContainer').getByTestId(/^bonus-place-\d+$/);
  // Index 3 is the fourth cafe, one that a list of two dessert cafes cannot have, so this waits
  // for the full list. Attached is enough, as the block may lie outside the window. The count
  // below reads once and does not retry.
  await blockCafes.nth(3).waitFor({ state: 'attached' });
  assert.equal(await blockCafes.count(), 4);

});
