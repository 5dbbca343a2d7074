// Screens keep their layout in every language: in Arabic no text turns to the right on its own, and
// nowhere does a label run into its neighbour or its control.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import type { LocaleCode } from '../src/core/i18n/catalogs';
import { APP_URL, KAZAN, presetStorage, settle, startHarness, type Harness } from './harness';
import { revealOnHome } from './homeScroll';
import { crowdedBoxes, misalignedTexts } from './layoutChecks';

/**
 * Filled by `before`, so it may be read inside the tests and helpers but not while the module
 * loads.
 */
let harness: Harness;

// One harness and one reset serve all the tests of this file, so whatever a test changed in the
// fake API would be met by the next one.
before(async () => {
  harness = await startHarness();
  await harness.resetApi();
});

after(async () => {
  await harness.close();
});

/** The main home of a returning user signed in as Amina, in `code`. */
async function openHome(code: LocaleCode): Promise<Page> {
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: code, SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
  await page.goto(APP_URL);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  // The scene's container can be there before its header is, so the header is awaited as well.
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Both checks return the offenders as a list. Comparing it with an empty one prints them in the
 * failure, with `where` naming the screen and language. The spacing is looked at only once the
 * alignment has passed.
 */
async function assertLaidOut(where: string, root: Locator): Promise<void> {
  assert.deepEqual(await misalignedTexts(root), [], `${where}: texts aligned by their script`);
  assert.deepEqual(await crowdedBoxes(root), [], `${where}: texts and controls too close`);
}

// `as const` keeps the codes as literals, which `openHome` needs for its `LocaleCode`; plain
// strings would not compile. Each code registers a test of its own.
for (const code of ['ar', 'en', 'ru'] as const) {
  test(`${code}: the settings, the side menu and two home cards keep their alignment and spacing`, async () => {
    const page = await openHome(code);

    for (const block of ['block-NearestPlaceContainer', 'block-FastOrderContainer']) {
      const card = page.getByTestId(block);
      await revealOnHome(page, card);
      // This card is measured only with a place in it: without the wait the checks could pass on a
      // card that has no row yet.
      if (block === 'block-NearestPlaceContainer') await card.getByTestId(/^nearest-place-\d+$/).waitFor({ timeout: 10000 });
      await assertLaidOut(`${code} ${block}`, card);
    }

    await page.getByTestId('tab-HomeMenu').click();
    const menu = page.getByTestId('side-menu');
    await menu.getByTestId('menu-balance').waitFor();
    await settle(page); // the drawer's slide
    await assertLaidOut(`${code} side menu`, menu);
    // Every language is checked, but only the Arabic layout is kept as a picture.
    if (code === 'ar') await harness.screenshot(page, 'arabic-side-menu');

    await menu.getByTestId('menu-settings').click();
    const settings = page.getByTestId('scene-UserSettings');
    await settings.getByTestId('settings-mileage').waitFor();
    await settle(page); // the stack's slide
    await assertLaidOut(`${code} settings`, settings);
    if (code === 'ar') await harness.screenshot(page, 'arabic-settings');
    await page.context().close();
  });
}
