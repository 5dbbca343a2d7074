// A cafe's page from the list of outlets: its menu, a dish's details, two dishes into the basket,
// a review and the other tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gone, harnessForFile, openHome, topScene as scene } from './harness';

/**
 * The test compares the whole list of POSTs since the last reset, so it needs a backend whose
 * request log starts empty.
 */
const harness = harnessForFile({ resetApiEachTest: true });

test('a cafe from the list: a category, a dish’s details, two dishes in the basket, a review and the other tabs', async () => {
  const page = await openHome(harness, { scene: 'Eda' });
  const home = scene(page, 'Eda');
  await home.getByTestId('home-category-54').waitFor({ timeout: 15000 });
  await home.getByTestId('eda-tile-outlets').click();
  await scene(page, 'EdaInst').getByTestId('offer-10000').click();

  const cafe = scene(page, 'EdaPoint');
  // The run's first cafe opens its first category with dishes: the soups.
  await cafe.getByTestId('dish-1').waitFor({ timeout: 15000 });
  assert.equal(await cafe.getByText('Baraka Café').count() > 0, true);
  // `count()` answers at once. The wait for dish 1 above is what gives this zero and the next one
  // a meaning: before the menu loads they would pass as well.
  assert.equal(await cafe.getByTestId('dish-6').count(), 0, 'a dish off the menu is not offered');
  assert.equal(await cafe.getByTestId('menu-category-99').count(), 0, 'a category the city does not list is not offered');
  await harness.shoot(page, 'delivery-cafe-1-menu');

  await cafe.getByTestId('menu-category-4').click();
  await cafe.getByTestId('dish-2').waitFor();
  await cafe.getByTestId('dish-info-2').click();
  await page.getByTestId('dish-info').waitFor();
  await harness.shoot(page, 'delivery-cafe-2-dish');
  await page.getByTestId('dish-info-close').click();
  // `gone` also accepts an element that is still mounted but faded out or outside the window, so
  // the details need not be unmounted.
  await gone(page, 'dish-info');

  // Establishes that the button is absent with an empty basket, so its appearance below is the
  // result of the two adds.
  assert.equal(await cafe.getByTestId('eda-basket-button').count(), 0);
  // Category 4 is still the chosen one here, so dish 1 from the first category has to be reachable
  // without choosing its category again.
  await cafe.getByTestId('dish-add-1').click();
  await cafe.getByTestId('dish-add-2').click();
  await cafe.getByTestId('eda-basket-button').waitFor();
  await harness.shoot(page, 'delivery-cafe-3-added');
  // Passes straight away if no toast is mounted, since the check holds for an empty set of
  // elements.
  await gone(page, 'toast-message');

  await cafe.getByTestId('eda-tab-reviews').click();
  await cafe.getByTestId('eda-reviews-tab').getByText('Best plov in town!').waitFor();
  await harness.shoot(page, 'delivery-cafe-4-reviews');
  await cafe.getByTestId('eda-add-review').click();
  await page.getByTestId('review-name').fill('Ilnur');
  await page.getByTestId('review-text').fill('Warm plov, quick courier.');
  await harness.shoot(page, 'delivery-cafe-5-review-form');
  await page.getByTestId('review-send').click();
  await page.getByText('Thank you! Your review will be published once it is verified.').waitFor();
  await gone(page, 'add-review');
  const posted = (await harness.requests()).filter((request) => request.method === 'POST');
  // Exactly one POST in the whole test: a second send of the review, or a basket that posted its
  // dishes, would fail here.
  assert.deepEqual(posted.map((request) => request.url), ['/api/review/']);

  await cafe.getByTestId('eda-tab-certificate').click();
  await cafe.getByTestId('eda-certificate-tab').waitFor();
  await harness.shoot(page, 'delivery-cafe-6-certificate');
  await cafe.getByTestId('eda-tab-about').click();
  await cafe.getByTestId('eda-about-tab').waitFor();
  await harness.shoot(page, 'delivery-cafe-7-about');

  // Pressed from the about tab, which shows that the basket outlives the tab changes and the
  // review.
  await cafe.getByTestId('eda-basket-button').click();
  await scene(page, 'EdaBasket').waitFor();
  await page.close();
});
