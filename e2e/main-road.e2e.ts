// The main road of the app: a new install from the language choice to the main home, and back to it after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { settle, startHarness, type Harness } from './harness';

/**
 * Assigned in the before hook, so it can be used only inside hooks, tests and the helpers they
 * call.
 */
let harness: Harness;

before(async () => {
  harness = await startHarness();
  await harness.resetApi();
});

after(async () => {
  await harness.close();
});

/**
 * Ids pick the picker rows, whatever language the names are in; Kazan's is also compared with the
 * stored city.
 */
const KAZAN_ID = 1579;
const RUSSIA_ID = 1;

/** The scene on top: the stack keeps the scenes below it in the page. */
const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

/**
 * Every shot settles first, otherwise the picture could catch a scene halfway through its slide.
 */
async function shot(page: Page, name: string) {
  await settle(page); // the stack's slide
  await harness.screenshot(page, `main-road-${name}`);
}

/** The main home shows the chosen city and the next prayer with its time. */
async function assertHomeFor(page: Page, cityName: string) {
  const home = scene(page, 'Home');
  await home.waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').waitFor();
  await home.getByTestId('city-pill').filter({ hasText: cityName }).waitFor({ timeout: 10000 });
  const prayer = home.getByTestId('header-next-prayer');
  await prayer.waitFor({ timeout: 10000 });
  // The s flag lets the dot cross line breaks, so name and time may stand on separate lines:
  // "Asr\n15:04" passes, while a bare "15:04" or a one-digit hour fails.
  assert.match(await prayer.innerText(), /^\S.*\s+\d{2}:\d{2}$/s);
}

/**
 * The button is sought inside the scene being left, because earlier slides stay in the page with
 * the same test id. Waiting for the next scene keeps the following step from clicking too early.
 */
async function nextSlide(page: Page, from: string, to: string, name: string) {
  await scene(page, from).getByTestId('welcome-next').click();
  await scene(page, to).waitFor({ timeout: 10000 });
  await shot(page, name);
}

test('a new install walks from the language to the main home, and a reload lands straight on it', async () => {
  const page = await harness.newPage();
  await page.goto(harness.appUrl);

  await scene(page, 'WelcomeOne').waitFor({ timeout: 30000 });
  await page.getByTestId('language-tick').waitFor();
  await shot(page, '01-language');
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-done').click();

  await scene(page, 'WelcomeTwo').waitFor({ timeout: 10000 });
  await shot(page, '02-welcome');
  await nextSlide(page, 'WelcomeTwo', 'WelcomeThree', '03-worship');
  await nextSlide(page, 'WelcomeThree', 'WelcomeFour', '04-shopping');
  await nextSlide(page, 'WelcomeFour', 'WelcomeFive', '05-media');
  await nextSlide(page, 'WelcomeFive', 'WelcomeSix', '06-trust');
  await nextSlide(page, 'WelcomeSix', 'WelcomeLocation', '07-location');

  const location = scene(page, 'WelcomeLocation');
  // Nothing is chosen yet, so saving must be blocked; the same button is clicked below once both
  // tiles are filled.
  assert.equal(await location.getByTestId('location-save').isDisabled(), true);
  await location.getByTestId('country-tile').click();
  const countries = scene(page, 'WelcomeCountry');
  await countries.getByTestId(`picker-row-${RUSSIA_ID}`).waitFor({ timeout: 10000 });
  await shot(page, '08-country');
  await countries.getByTestId(`picker-row-${RUSSIA_ID}`).click();

  // The tile showing the country proves the picker's choice has arrived before the city picker is
  // opened.
  await location.getByTestId('country-tile-value').filter({ hasText: 'Russia' }).waitFor();
  await location.getByTestId('city-tile').click();
  const cities = scene(page, 'WelcomeCity');
  await cities.getByTestId(`picker-row-${KAZAN_ID}`).waitFor({ timeout: 10000 });
  await shot(page, '09-city');
  await cities.getByTestId(`picker-row-${KAZAN_ID}`).click();

  await location.getByTestId('city-tile-value').filter({ hasText: 'Kazan' }).waitFor();
  await shot(page, '10-location-chosen');
  await location.getByTestId('location-save').click();

  await assertHomeFor(page, 'Kazan');
  await shot(page, '11-home');
  // A missing key parses to null, so the check below fails as undefined against 1579 instead of
  // throwing on the property.
  const storedCity = await page.evaluate(() => JSON.parse(window.localStorage.getItem('SETTINGS_KEY_CITY') ?? 'null'));
  assert.equal(storedCity?.id, KAZAN_ID);
  // The value is stored as JSON, so the quotes belong to the expected string.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('SETTINGS_KEY_LOCALE')), '"en"');

  await page.reload();
  await assertHomeFor(page, 'Kazan');
  // count() does not wait and would also be zero on a page still loading, so this means something
  // only after the home has appeared.
  assert.equal(await scene(page, 'WelcomeOne').count(), 0);
  await shot(page, '12-home-after-reload');

  // The city pill opens the same choice over the main screens, with the saved city and history.
  await scene(page, 'Home').getByTestId('city-pill').click();
  // This scene uses the same tile id as the welcome location step, hence the lookup within its own
  // scene.
  const change = scene(page, 'SelectLocation');
  await change.getByTestId('city-tile-value').filter({ hasText: 'Kazan' }).waitFor({ timeout: 10000 });
  await change.getByTestId('recent-cities').waitFor();
  await shot(page, '13-change-location');
});
