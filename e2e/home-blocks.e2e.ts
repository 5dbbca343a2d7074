/*
 * Draws the main home from the fake API's data, signed out and then signed in, checks which
 * section blocks appear and takes pictures of them. Both tests start in openHome, which fills the
 * storage before the page loads and waits for the first banner. The signed-out test then runs
 * revealAll, because its counts need the whole list mounted, while the signed-in one scrolls only
 * as far as the cashback block. Pictures come last, since shoot moves the scroll position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { harnessForFile, KAZAN, presetStorage, scrollStep, settle } from './harness';

const harness = harnessForFile();

/** Opens the main home in English for Kazan, signed in as Amina when asked to. */
async function openHome(signedIn: boolean): Promise<Page> {
  const page = await harness.newPage();
  // Spreading the empty object adds neither account key, so signed-out storage holds just the
  // locale and the city.
  const account = signedIn ? { SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token } : {};
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, ...account });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('block-BannerContainer').first().waitFor({ timeout: 15000 });
  return page;
}

/** Scrolls down until the whole block list is mounted and the spinner under it has gone. */
async function revealAll(page: Page): Promise<void> {
  const scroller = page.getByTestId('home-scroll');
  // Sixty steps of 700, or 42,000 in all, bound the loop, so a list that never finishes fails the
  // assertion below instead of hanging.
  for (let step = 0; step < 60 && (await page.getByTestId('home-more').count()) > 0; step += 1) {
    await scrollStep(page, scroller, 700);
  }
  assert.equal(await page.getByTestId('home-more').count(), 0, 'every block is mounted');
  // The loop stops once the spinner goes, which can be short of the bottom.
  await scroller.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await settle(page); // the panels unfold over a second
}

async function shoot(page: Page, testId: string, name: string): Promise<void> {
  const block = page.getByTestId(testId).first();
  await block.waitFor({ timeout: 15000 });
  await block.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await settle(page);
  await harness.screenshot(page, name);
}

test('signed out, the main home scrolled to its end shows every section block with the fixture data', async () => {
  const page = await openHome(false);
  await revealAll(page);

  assert.equal(await page.getByTestId('block-BannerContainer').count(), 2, 'the top and the bottom banner');
  for (const content of [
    /^nearest-place-\d+$/,
    /^place-item-\d+$/,
    /^route-\d+$/,
    /^event-\d+$/,
    /^tv-\d+$/,
    /^meal-category-\d+$/,
    /^cuisine-\d+$/,
    /^bonus-place-\d+$/,
    /^promo-\d+$/,
    /^radio-\d+$/,
    /^social-/,
  ]) {
    // count() reads the page at once without waiting, so the blocks must already hold their data
    // here. The digit patterns match whole ids: "route-12" counts, "route-12-title" does not.
    assert.ok((await page.getByTestId(content).count()) > 0, `drawn: ${content}`);
  }
  for (const block of ['block-AuthButton', 'block-FastOrderContainer']) await page.getByTestId(block).waitFor();
  assert.equal(await page.getByTestId('block-CashbackContainer').count(), 0, 'no cashback while signed out');

  await shoot(page, 'home-block-1', 'home-blocks-1-banner-places');
  await shoot(page, 'block-AuthButton', 'home-blocks-2-sign-up-routes');
  await shoot(page, 'block-EventsContainer', 'home-blocks-3-events-tv');
  await shoot(page, 'block-DeliveryContainer', 'home-blocks-4-delivery');
  await shoot(page, 'block-FastOrderContainer', 'home-blocks-5-quick-order-banner');
  await shoot(page, 'block-EdaPromoContainer', 'home-blocks-6-promotions');
  await shoot(page, 'block-RadiosContainer', 'home-blocks-7-radio-social');
});

test('signed in, the home shows the cashback history and the wallets instead of the sign-up card', async () => {
  const page = await openHome(true);
  const scroller = page.getByTestId('home-scroll');
  // Stops at the first step that mounts the cashback block. If 20 steps are not enough, the wait
  // for its first transaction fails the test.
  for (let step = 0; step < 20 && (await page.getByTestId('block-CashbackContainer').count()) === 0; step += 1) {
    await scrollStep(page, scroller, 600);
  }
  await page.getByTestId('transaction-1').waitFor({ timeout: 15000 });
  await page.getByTestId('wallet-RUB').waitFor();
  assert.equal(await page.getByTestId('block-AuthButton').count(), 0);
  await shoot(page, 'block-CashbackContainer', 'home-blocks-8-cashback');
});
