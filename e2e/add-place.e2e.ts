// Adding a place in the browser: the three steps, the pin moved on the map and its street found, the
// duplicate check with the cafes already on that street, the creation and the thank-you.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CAFE_STREET_POS } from '../dev/fake-api/fixtures/streetPlaces';
import { APP_URL, back, gone, harnessForFile, openHome, topScene as scene } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

// A user standing on the street of seven cafes, who lets the browser tell where they are.
const openWizard = () =>
  openHome(harness, {
    scene: 'NewPoint',
    prepare: async (page: Page) => {
      // The permission belongs to an origin, which has no trailing slash, so the one on `APP_URL`
      // is cut.
      await page.context().grantPermissions(['geolocation'], { origin: APP_URL.replace(/\/$/, '') });
      // The creation at the end compares its `pos` with this same point, which is how the test
      // knows that the moved pin was saved and not the user's own position.
      await page.context().setGeolocation(CAFE_STREET_POS);
    },
  });

/** Drags the element by the given points with the mouse. */
async function drag(page: Page, testId: string, by: { x: number; y: number }): Promise<void> {
  // The box is null while the element is not visible, so the caller waits for the pin before
  // dragging it.
  const box = (await scene(page, 'PointOnMap').getByTestId(testId).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Two legs of five moves each, so the page sees a gradual drag and not one jump. For { x: 60, y:
  // -40 } every move goes 6 right and 4 up: the first leg ends at (30, -20) from the centre, the
  // second at (60, -40).
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 5 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
  await page.mouse.up();
}

test('a cafe added through the wizard, its pin moved on the map, after the duplicate check', async () => {
  const page = await openWizard();
  const first = scene(page, 'NewPoint');
  // Next is pressed on the empty form first: the toast must refuse it, and the same step then
  // takes the name and the category.
  await first.getByTestId('add-place-next').click();
  await page.getByTestId('toast-message').getByText('Please fill in all required fields').waitFor();
  await first.getByTestId('add-place-name').fill('Baraka Tea Room');
  await first.locator('select').selectOption({ index: 1 });
  await harness.shoot(page, 'add-place-1-name');
  // The toast covers the button until it is closed.
  await page.getByTestId('toast-message').getByRole('button').click();
  await gone(page, 'toast-message');
  await first.getByTestId('add-place-next').click();

  const address = scene(page, 'NewPointAdd2');
  await address.getByTestId('add-place-open-map').waitFor();
  await address.getByTestId('add-place-open-map').click();
  const picker = scene(page, 'PointOnMap');
  const field = picker.getByTestId('point-on-map-address');
  await picker.getByTestId('map-marker-pin').waitFor({ timeout: 15000 });
  // The first address has to be in the field before it is remembered. With an empty `before`, the
  // lookup for the starting position would pass as the change made by the drag.
  await field.and(page.locator('[value^="Kayum Nasyri St"]')).waitFor({ timeout: 10000 });
  const before = await field.inputValue();
  // Along the street, a few houses on.
  await drag(page, 'map-marker-pin', { x: 60, y: -40 });
  // Runs in the page, so the old address is handed over as an argument. A field emptied during the
  // lookup does not pass: the value must differ and still start with the same street.
  await page.waitForFunction((shown) => {
    const input = document.querySelector('[data-testid="point-on-map-address"]') as HTMLInputElement | null;
    return !!input && input.value !== shown && input.value.startsWith('Kayum Nasyri St');
  }, before, { timeout: 10000 });
  const found = await field.inputValue();
  // A sideways drag could also be taken for a swipe between screens; a left edge still at 0 shows
  // that the scene stayed put.
  assert.equal((await picker.boundingBox())?.x, 0, 'the drag moved the pin, not the screens');
  await harness.shoot(page, 'add-place-2-pin-moved');
  await picker.getByTestId('point-on-map-save').click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await address.getByTestId('add-place-address').inputValue(), found);
  await harness.shoot(page, 'add-place-3-address');
  await address.getByTestId('add-place-more').click();

  const details = scene(page, 'NewPointAdd3');
  await details.getByTestId('add-place-descr').fill('Tatar pastries and tea, family tables.');
  // Only the closing time is changed, from 20:00 to 21:30. The opening time is left alone and
  // reaches the request as '9:00'.
  await details.getByText('20:00').click();
  await page.getByLabel('hours').selectOption('21');
  await page.getByLabel('minutes').selectOption('30');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await details.getByText('21:30').waitFor();
  await details.getByTestId('add-place-tel').fill('+7 843 555-01-02');
  await harness.shoot(page, 'add-place-4-details');
  await details.getByTestId('add-place-submit').click();

  const check = scene(page, 'NewPointAddDubli');
  // `nth` counts from zero, so this waits for the fourth place; the exact count after it fails if
  // a fifth is listed.
  await check.getByTestId(/^near-place-\d+$/).nth(3).waitFor({ timeout: 15000 });
  assert.equal(await check.getByTestId(/^near-place-\d+$/).count(), 4);
  await harness.shoot(page, 'add-place-5-duplicates');
  await check.getByTestId('add-place-exists').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'add-place-5-duplicates-buttons');
  await check.getByTestId('add-place-create').click();

  const thanks = scene(page, 'NewPointPointAdded');
  await thanks.getByText('Ready :) Thank you!').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'add-place-6-thank-you');
  const creations = (await harness.requests()).filter((request) => request.method === 'POST' && request.url === '/api/place/');
  assert.equal(creations.length, 1);
  const body = creations[0].body as Record<string, unknown>;
  // The strict comparison of arrays covers the order of the keys too, so a field added, dropped or
  // moved in the request fails here.
  assert.deepEqual(Object.keys(body), ['name', 'category', 'pos', 'address', 'descr', 'short', 'start', 'finish', 'site', 'mail', 'city', 'tel']);
  assert.equal(body.address, found);
  assert.notEqual(body.pos, `${CAFE_STREET_POS.latitude},${CAFE_STREET_POS.longitude}`, 'the moved pin is saved');
  // Nothing was typed for the site, and it is sent as null, not left out of the body.
  assert.deepEqual([body.name, body.category, body.city, body.start, body.finish, body.site], ['Baraka Tea Room', 5, 1579, '9:00', '21:30', null]);

  // Back ends the wizard on the main home: nothing is sent again.
  await back(page, thanks);
  await scene(page, 'Home').waitFor();
  assert.equal(await page.getByTestId('scene-NewPointAddDubli').count(), 0);
  await page.context().close();
});
