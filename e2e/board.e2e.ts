// The ads board in the browser: its home through the start address, each working tile and back,
// the sample ads, the new-ad form keeping what is typed, and the user's ads after a sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, harnessForFile, KAZAN, presetStorage, settle, topScene as scene } from './harness';

const harness = harnessForFile();




/**
 * Resets the fake API itself, before the page exists, so each test starts from fresh data. The
 * city's name is awaited besides the home, so the header is filled in when the test goes on.
 */
async function openBoard(): Promise<{ page: Page; home: Locator }> {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(`${harness.appUrl}?scene=Board`);
  const home = scene(page, 'Board');
  await home.getByTestId('board-home').waitFor({ timeout: 30000 });
  await home.getByText('Kazan').waitFor({ timeout: 15000 });
  return { page, home };
}

test('the board home, its tiles, the sample ads and the new-ad form; nothing reaches the backend', async () => {
  const { page, home } = await openBoard();
  await home.getByText('Plakendo').waitFor();
  await harness.shoot(page, 'board-1-home');
  // The list scrolls inside its own element, not with the window. The browser stops at the end of
  // the content, so 2000 need not match its height.
  await home.getByTestId('board-home').evaluate((node) => node.scrollBy(0, 2000));
  await home.getByText('Детское').waitFor();
  await harness.shoot(page, 'board-1-home-categories');
  await home.getByTestId('board-home').evaluate((node) => node.scrollTo(0, 0));
  await settle(page);
  // A second reset, now that the home has loaded: the empty request list asserted at the end then
  // speaks of the tiles, the ads and the form, not of the opening.
  await harness.resetApi();

  await home.getByTestId('board-tile-all').click();
  const list = scene(page, 'BoardAllAds');
  await list.getByTestId('board-ad-4').waitFor();
  await harness.shoot(page, 'board-2-all-ads');

  await list.getByTestId('board-ad-1').click();
  const job = scene(page, 'BoardAd');
  await job.getByText('Call').waitFor();
  await harness.shoot(page, 'board-3-job-ad');
  await back(page, job);

  await list.getByTestId('board-ad-3').click();
  const product = scene(page, 'BoardProduct');
  await product.getByText('Позвонить по объявлению').waitFor();
  await harness.shoot(page, 'board-4-product-ad');
  await back(page, product);
  // The second step back, from the list to the home, where the next tile is.
  await back(page, list);

  await home.getByTestId('board-tile-place').click();
  const form = scene(page, 'BoardNewAdds');
  // The labels are looked up in Russian although the stored language is English: the form shows
  // them so in either case.
  await form.getByLabel('Ваше имя').fill('Алсу');
  await form.getByLabel('Город').fill('Казань');
  await form.getByLabel('Цена').fill('1200');
  assert.equal(await form.getByLabel('Ваше имя').inputValue(), 'Алсу');
  await form.getByText('Создать объявление').click();
  // Pressing the create button leaves the form open with the price still in it; the request list
  // at the end shows that nothing was sent either.
  assert.equal(await form.getByLabel('Цена').inputValue(), '1200');
  await harness.shoot(page, 'board-5-new-ad');
  await back(page, form);

  // The inert tiles stay on the home.
  for (const tile of ['looking-for', 'offer', 'favorites']) await home.getByTestId(`board-tile-${tile}`).click();
  // Gives a scene opened by one of these tiles the time to appear, or the count below could be
  // taken too early.
  await settle(page);
  // The pattern has no end anchor, so it matches BoardAllAds, BoardAd, BoardProduct and
  // BoardNewAdds as well as Board. A count of 1 means that only the home is left.
  assert.equal(await page.getByTestId(/^scene-Board/).count(), 1);
  assert.deepEqual(await harness.requests(), []);
  await page.close();
});

test('signed out, the own-ads tile asks for a sign-in and then opens the user’s ads', async () => {
  const { page, home } = await openBoard();
  await home.getByTestId('board-tile-mine').click();
  const signIn = scene(page, 'Auth').getByTestId('auth-screen');
  await signIn.getByTestId('auth-login').fill('amina@example.com');
  await signIn.getByTestId('auth-password').fill('salam123');
  await signIn.getByTestId('auth-sign-in').click();
  // The sign-in leads on to the ads that the tile was pressed for, not to the profile.
  const mine = scene(page, 'BoardMyAds');
  await mine.getByTestId('board-my-ad-6').waitFor({ timeout: 15000 });
  // Several ads can carry this button, and waiting on a locator with more than one match throws,
  // hence `first`.
  await mine.getByText('Удалить').first().waitFor();
  await harness.shoot(page, 'board-6-my-ads');
  // The sign-in goes on with a fresh stack: back leads to the main home.
  await back(page, mine);
  await page.getByTestId('scene-Home').waitFor();
  await page.close();
});
