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

async function settleAndShoot(page: Page, name: string): Promise<void> {
  await settle(page); // the push's slide and the pictures
  await harness.screenshot(page, name);
}

async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId(`scene-${from}`).waitFor({ state: 'detached' });
}

const testIds = (locator: Locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('from the side menu to Mezzaro, its grids, a category’s cafes and a cafe’s page', async () => {
  const page = await openApp();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Eda').first().click();
  const home = scene(page, 'Eda');
  await home.getByTestId('home-category-54').waitFor({ timeout: 15000 });
  await home.getByText('Kazan').waitFor();
  assert.deepEqual(await testIds(home.getByTestId(/^home-category-/)), ['home-category-3', 'home-category-4', 'home-category-5', 'home-category-6', 'home-category-54']);
  await settleAndShoot(page, 'delivery-1-home');
  await home.getByTestId('block-DeliveryContainer').getByTestId(/^bonus-place-/).first().waitFor();
  await home.getByTestId('block-DeliveryContainer').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settleAndShoot(page, 'delivery-2-home-blocks');
  await home.getByTestId('eda-home-tiles').evaluate((node) => node.scrollIntoView({ block: 'center' }));

  await home.getByTestId('eda-tile-cuisines').click();
  await scene(page, 'EdaCuisines').getByTestId('cuisine-4').waitFor();
  await settleAndShoot(page, 'delivery-3-cuisines');
  await back(page, 'EdaCuisines');

  await home.getByTestId('eda-tile-dishes').click();
  const dishes = scene(page, 'EdaCategories');
  await dishes.getByTestId('meal-category-7').waitFor();
  assert.equal(await dishes.getByTestId('meal-category-7').getByTestId('meal-picture-default').count(), 1, 'category 7 takes the default picture');
  await settleAndShoot(page, 'delivery-4-dishes');
  await back(page, 'EdaCategories');

  await home.getByTestId('eda-tile-outlets').click();
  const all = scene(page, 'EdaInst');
  await all.getByTestId('offer-10003').waitFor();
  assert.equal(await all.getByTestId(/^offer-\d+$/).count(), 4, 'every cafe of the city');
  await settleAndShoot(page, 'delivery-5-all-cafes');
  await back(page, 'EdaInst');

  await home.getByTestId('home-category-54').click();
  const desserts = scene(page, 'EdaInst');
  await desserts.getByTestId('offer-10002').waitFor();
  assert.deepEqual(await testIds(desserts.getByTestId(/^offer-\d+$/)), ['offer-10000', 'offer-10002'], 'the cafes serving desserts');
  await settleAndShoot(page, 'delivery-6-dessert-cafes');

  await desserts.getByTestId('offer-10002').click();
  await scene(page, 'EdaPoint').waitFor();
  await settleAndShoot(page, 'delivery-7-cafe-page');

  // Back on the home, the delivery block shows every cafe again, not the list's dessert cafes.
  await back(page, 'EdaPoint');
  await back(page, 'EdaInst');
  const blockCafes = home.getByTestId('block-DeliveryContainer').getByTestId(/^bonus-place-\d+$/);
  await blockCafes.nth(3).waitFor({ state: 'attached' });
  assert.equal(await blockCafes.count(), 4);

  assert.deepEqual(errors, [], 'no page or console error');
});
