// Cards and lists in the browser when there is nothing to load or the backend fails: each says what
// happened in place, with a way back or a retry, instead of spinning for good or claiming it is empty.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { expectErrors, harnessForFile, KAZAN, presetStorage, settle, topScene as scene } from './harness';

/**
 * No reset between tests is asked for here; the tests call `resetApi` themselves as their first
 * step.
 */
const harness = harnessForFile();

const NEED_PARAMETERS = [
  'CalendarIn', 'Kurban', 'Person', 'Point', 'StarterProject', 'TradingProduct', 'TravelRoute', 'TravelTour',
  'WorkCatalogWorkIn', 'Quran', 'QuranRead', 'ShopProduct', 'BlogIn', 'DuaListInTag', 'TradingCatalog',
  'TravelAttraction', 'NewPointAdd2', 'NewPointAddDubli',
];

test('every card opened by its address with no parameters shows nothing to show, with a way back', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  // Registered once for the page: the storage is written on the first load and kept through the
  // later loads of the loop.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  for (const key of NEED_PARAMETERS) {
    // A new address means a full page load, so a card starts without anything the previous one
    // left in memory.
    await page.goto(`${harness.appUrl}?scene=${key}`);
    const card = scene(page, key);
    await card.getByTestId('nothing-to-show').waitFor({ timeout: 30000 });
    // Checked besides the message, since a card could show both. The key in the text tells which
    // scene of the loop failed.
    assert.equal(await card.getByTestId('error-view').count(), 0, `${key} threw`);
    if (key === 'Person' || key === 'Point') await harness.shoot(page, `gates-nothing-${key}`);
  }
  // The page still stands on the last key of the list, so the way back is tried from that card
  // alone. It was opened by address, and back is expected to lead to the home.
  await page.getByTestId('nothing-to-show-back').last().click();
  await page.getByTestId('scene-Home').waitFor({ timeout: 15000 });
  await page.close();
});

/** Answers `path` of the backend with a server error, and lets the page's failed-request logs pass. */
async function failing(page: Page, path: string): Promise<void> {
  // Must be in place before the page loads, because the browser logs the 500 as a console error as
  // soon as it arrives.
  expectErrors(page, /status of 500/);
  // The pattern is open at both ends, so it matches whatever the host and also a query or a longer
  // path after `path`. A page's route is tried before the context's, so these requests do not
  // reach the fake backend.
  await page.route(`**${path}**`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify([{ msg: ['Server error'] }]) }),
  );
}

/** Scene, the path that fails, the gate's test id, and the empty text the list has (some have none). */
const LISTS: ReadonlyArray<readonly [string, string, string, string?]> = [
  ['BankHistory', '/api/bonus/points/', 'history', 'There are no places in this category yet'],
  ['SocPostList', '/api/soc/post/', 'posts', 'No posts here yet'],
  ['Meetups', '/api/soc/meetup/', 'meetups'],
  ['LeaderBoard', '/api/soc/leaderboard/', 'leaders'],
];

// Registers one test per row while the module loads, so a list that fails does not stop the others
// from being checked.
for (const [key, path, gate, emptyText] of LISTS) {
  test(`"${key}" answered with a server error shows the failure and a retry, not the empty text`, async () => {
    await harness.resetApi();
    const page = await harness.newPage();
    // All rows run with a stored account, so a list that needs a sign-in gets as far as its
    // request.
    await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
    // Set before `goto`, so that the list's first request already fails.
    await failing(page, path);
    await page.goto(`${harness.appUrl}?scene=${key}`);
    const list = scene(page, key);
    await list.getByTestId(`${gate}-failed`).waitFor({ timeout: 30000 });
    await list.getByText('Some details could not be loaded. Please try again later.').waitFor();
    // Rows without an empty text skip this. The failure is already on screen by now, so a zero is
    // not just a list that has yet to draw.
    if (emptyText) assert.equal(await list.getByText(emptyText).count(), 0);
    await harness.shoot(page, `gates-failed-${key}`);

    // The handler is removed by its pattern, so this must be the same string `failing` registered.
    // From here the requests reach the fake backend, and the retry can succeed.
    await page.unroute(`**${path}**`);
    await list.getByTestId(`${gate}-failed-retry`).click();
    // Shows that the failure went away, not which content replaced it; the screenshot keeps that.
    await list.getByTestId(`${gate}-failed`).waitFor({ state: 'detached', timeout: 15000 });
    await harness.shoot(page, `gates-retried-${key}`);
    await page.close();
  });
}

test('after sign-in the user record is asked for once', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  // No user or token is stored, so the page starts signed out and the sign-in is a real one.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(`${harness.appUrl}?scene=Auth`);
  const auth = scene(page, 'Auth');
  await auth.getByTestId('auth-login').fill(String(AMINA.record.email));
  await auth.getByTestId('auth-password').fill(AMINA.password);
  await auth.getByTestId('auth-sign-in').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 30000 });
  // Reading the log as soon as the form leaves could miss a second request. The wait lets the
  // screen behind it finish drawing first.
  await settle(page);
  // The log runs from the reset at the top, so reads made during the sign-in count too. The
  // address is matched exactly: one with a query would not be counted.
  const userReads = (await harness.requests()).filter((request) => request.method === 'GET' && request.url === '/api/user/');
  assert.equal(userReads.length, 1);
  await page.close();
});
