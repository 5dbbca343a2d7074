// A form in the browser whose send the backend refuses for the sign-in: the sign-in is dropped and
// told, the form stays on screen with what was typed, and the next press sends it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { expectErrors, gone, harnessForFile, openHome, settle, topScene as scene } from './harness';

/**
 * The sent bookings are counted at the end, so the log must hold nothing from before the test.
 */
const harness = harnessForFile({ resetApiEachTest: true });

const BOOKING = '/api/travel/tour/1/book/';

/** The backend has forgotten the user's token: the first signed booking is refused. */
async function refuseFirstSignedBooking(page: Page): Promise<void> {
  // The browser logs a refused request as a console error, which the harness would otherwise turn
  // into a failed test.
  expectErrors(page, /status of 401/);
  let refused = false;
  await page.route(`**${BOOKING}`, async (route) => {
    // `fallback` hands the request to the next matching route, the harness's one that leads to the
    // fake backend. `continue` would skip that route and go to the address the build was made
    // with.
    if (refused || !route.request().headers().authorization) return route.fallback();
    refused = true;
    // Answered here, the refused booking never reaches the fake backend and is missing from its
    // request log.
    return route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ detail: 'Invalid token.' }) });
  });
}

test('a sign-in refused while a filled booking sends keeps the form and its values', async () => {
  const page = await openHome(harness, {
    scene: 'Travel',
    storage: { SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token },
    prepare: refuseFirstSignedBooking,
  });
  await scene(page, 'Travel').getByTestId('tour-1').click();
  const card = scene(page, 'TravelTour');
  await card.getByTestId('book-offer').click();
  const form = scene(page, 'TravelBook');
  await form.getByTestId('book-name').fill('Amina');
  await form.getByTestId('book-phone').fill('9170000000');
  await form.getByTestId('book-send').click();

  await page.getByTestId('toast-message').filter({ hasText: 'Please log in to continue' }).waitFor();
  // Gives the page up to three seconds to come to rest and goes on if it does not. `screenshot` is
  // used next because `shoot` would wait again and throw on a timeout.
  await settle(page, 3000).catch(() => undefined);
  await harness.screenshot(page, 'forms-1-booking-refused');
  assert.equal(await form.getByTestId('book-name').inputValue(), 'Amina');
  assert.equal(await form.getByTestId('book-phone').inputValue(), '9170000000');
  assert.equal(await page.getByTestId('toast-message').count(), 1);
  // The preset writes storage once per session, so a null here means the app itself removed the
  // token.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('SETTINGS_KEY_TOKEN')), null);
  // The old toast has to leave first, so that the next one is seen on its own.
  await gone(page, 'toast-message');

  await form.getByTestId('book-send').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Order accepted!' }).waitFor();
  await card.getByTestId('book-offer').waitFor();
  const sent = (await harness.requests()).filter((request) => request.method === 'POST' && request.url === BOOKING);
  // Two presses, one body: the first was answered in the browser, the second got through with the
  // values typed before the refusal.
  assert.deepEqual(sent.map((request) => request.body), [{ name: 'Amina', phone: '9170000000' }]);
  await page.close();
});
