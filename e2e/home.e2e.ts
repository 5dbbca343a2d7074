/*
 * Opens the main home with a stored language and city and no account, checks the header and the
 * first blocks, then scrolls on to the later ones. The first picture is taken before any
 * scrolling, so it shows the top of the page. The later blocks must all be mounted by the loop
 * before the test goes back to picture some of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFile, KAZAN, presetStorage, scrollStep, settle } from './harness';

const harness = harnessForFile();

test('with a stored language and city the main home shows the next prayer and its first blocks', async () => {
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 15000 });
  // Matches the whole text, such as "ASR 15:42"; the \s+ also accepts a line break between name
  // and time.
  assert.match(await page.getByTestId('header-next-prayer').innerText(), /^(FAJR|SUNRISE|DHUHR|ASR|MAGHRIB|ISHA)\s+\d{2}:\d{2}$/);
  assert.equal(await page.getByText('Kazan').first().isVisible(), true);

  await page.getByTestId('home-worship-row').waitFor();
  await page.getByTestId('home-category-row').waitFor();
  await page.getByTestId('block-AyaOfDay').waitFor();
  await page.getByTestId('sura-1').waitFor({ timeout: 15000 });
  assert.ok((await page.getByTestId(/^home-block-/).count()) >= 5);
  await settle(page); // pictures settle
  await harness.screenshot(page, 'home');

  // Scrolling on brings the further blocks: the prayer card, the Hijri date, the imams, the sacrifice feast.
  const scroller = page.getByTestId('home-scroll');
  for (const block of ['block-NamazContainer', 'block-HijriDate', 'block-ImamsContainer', 'block-KurbanContainer', 'block-Compass']) {
    // Each block gets its own 20 steps, and one already mounted takes none. A block still absent
    // after them fails at the scroll into view that follows.
    for (let step = 0; step < 20 && (await page.getByTestId(block).count()) === 0; step += 1) {
      await scrollStep(page, scroller, 600);
    }
    await page.getByTestId(block).scrollIntoViewIfNeeded();
  }
  await page.getByTestId('imam-1').waitFor({ timeout: 15000 });
  await page.getByTestId('animal-1').waitFor({ timeout: 15000 });
  // The loop left the page at the compass, so the pictures start by going back to the prayer card.
  await page.getByTestId('block-NamazContainer').scrollIntoViewIfNeeded();
  await settle(page);
  await harness.screenshot(page, 'home-prayer-blocks');
  await page.getByTestId('block-ImamsContainer').scrollIntoViewIfNeeded();
  await settle(page);
  await harness.screenshot(page, 'home-imams-sacrifice');
  await page.getByTestId('block-Compass').scrollIntoViewIfNeeded();
  await settle(page);
  await harness.screenshot(page, 'home-compass');
});
