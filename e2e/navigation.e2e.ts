/*
 * Checks where the app lands when it starts, with empty device storage and with a stored language
 * and city, and then how the tab bar and side menu lead between scenes. The storage is set before
 * the address is opened, so the app finds the values at its start. Sizes are measured on the
 * rendered page, after the scene that holds them has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile, KAZAN, presetStorage, settle } from './harness';

const harness = harnessForFile();

test('a fresh start reaches the first onboarding scene', async () => {
  const page = await harness.newPage();
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-WelcomeOne').waitFor({ timeout: 30000 });
  await harness.screenshot(page, 'welcome');
  // count answers at once, without waiting, so it comes after the onboarding scene is visible.
  // Zero means the tab is not in the document at all, not merely hidden.
  assert.equal(await page.getByTestId('tab-HomeMenu').count(), 0);
});

test('a stored language and city lead to the drawer with its tab bar and side menu', async () => {
  const page = await harness.newPage();
  // The browser's device storage keeps each key as the JSON text the app writes.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').waitFor();
  await page.getByTestId('home-category-row').waitFor();
  await harness.screenshot(page, 'drawer-home');
  // Each tab icon is drawn at half its tab's width and height, scaled to fit.
  for (const tab of ['tab-tabstack', 'tab-Home1', 'tab-HomeMenu']) {
    const [tabBox, iconBox] = await Promise.all([
      page.getByTestId(tab).boundingBox(),
      page.getByTestId(tab).locator('svg').first().boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; this stops there and lets the
    // lines below read the sizes.
    assert.ok(tabBox && iconBox);
    // One side has to reach half the tab, within 1.5 pixels. For a tab of 120 by 56 the limit is
    // 60 by 28, so a square icon of 28 by 28 fits by its height.
    const fits = Math.abs(iconBox.width - tabBox.width / 2) <= 1.5 || Math.abs(iconBox.height - tabBox.height / 2) <= 1.5;
    // The other side may be smaller but not larger: the 28 wide icon passes under 60, while one of
    // 60 by 60 would fail on its height.
    assert.ok(fits && iconBox.width <= tabBox.width / 2 + 1.5 && iconBox.height <= tabBox.height / 2 + 1.5, `${tab}: ${JSON.stringify({ tabBox, iconBox })}`);
  }
  // The category captions: 14 points, at most 100 wide, 15 below their picture.
  const caption = await page
    .getByTestId('home-category-3')
    .locator('div[dir="auto"]')
    .last()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { fontSize: style.fontSize, maxWidth: style.maxWidth, marginTop: style.marginTop };
    });
  assert.deepEqual(caption, { fontSize: '14px', maxWidth: '100px', marginTop: '15px' });

  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Travel').waitFor();
  await settle(page); // the drawer's slide
  await harness.screenshot(page, 'side-menu');
  const gear = await page.getByTestId('menu-settings').locator('svg').boundingBox();
  // A missing icon yields two undefined values and fails the comparison instead of throwing on the
  // property access.
  assert.deepEqual([gear?.width, gear?.height], [32, 32]);

  await page.getByTestId('menu-settings').click();
  await page.getByTestId('scene-UserSettings').waitFor();
  await settle(page); // the push's slide
  await harness.screenshot(page, 'pushed-scene');
  await page.getByTestId('settings-back').click();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Travel').waitFor();
  await page.getByTestId('menu-tile-Travel').click();
  await page.getByTestId('scene-Travel').waitFor();
  // The first tab leads from the travel scene back to the home scene, and the tab bar must still
  // be there afterwards.
  await page.getByTestId('tab-tabstack').click();
  await page.getByTestId('scene-Home').waitFor();
  assert.ok(await page.getByTestId('tab-tabstack').isVisible());
});
