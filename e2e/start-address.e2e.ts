// "?scene=<key>" opens a registered scene once the app has started; an unknown key is ignored.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile();

/**
 * The storage is preset before the page is opened, so the app already has a locale and a city when
 * it starts. The caller closes the page.
 */
async function start(query: string) {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(`${harness.appUrl}?${query}`);
  return page;
}

test('a known key opens its scene over the main home; back leads to the home', async () => {
  const page = await start('scene=WorkAllJobs');
  await page.getByTestId('scene-WorkAllJobs').waitFor({ timeout: 30000 });
  await settle(page);
  await harness.screenshot(page, 'start-address-scene');
  // last() takes the back button that stands latest in the document, since a scene underneath may
  // keep its own.
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId('scene-WorkAllJobs').waitFor({ state: 'hidden' });
  // isVisible() answers at once without waiting, so the scene on top must be hidden first.
  assert.equal(await page.getByTestId('scene-Home').isVisible(), true);
  await page.close();
});

test('an unknown key is ignored: the main home, and no error', async () => {
  const page = await start('scene=NoSuchScene');
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  // Counts every scene in the document, hidden ones too, so a scene opened for the unknown key
  // would make it 2.
  assert.equal(await page.getByTestId(/^scene-/).count(), 1);
  await page.close();
});
