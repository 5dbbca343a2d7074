/*
 * Walks the bonus and wallet sections of the app in a real browser, checking what the screens show
 * and what the API was sent. The first test begins signed out, passes through the sign-in form on
 * the way to the QR card, and then visits the histories, wallets and outlets. The second starts
 * with a user and token already in storage and sends a transfer, two vouchers and a complaint.
 * Both share one harness and one run of screenshot numbers, 1 to 14, so a new shot in the middle
 * means renumbering those after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AMINA as AMINA_ACCOUNT } from '../dev/fake-api/fixtures/users';
import { expectErrors, gone, harnessForFile, KAZAN, presetStorage, topScene as scene } from './harness';

/**
 * Neither test resets the API. The request checks in the second test expect exactly one transfer
 * and one complaint in the log, which holds while the first test sends none.
 */
const harness = harnessForFile();

/**
 * Typed into the sign-in form by the first test. The imported fixture is renamed to keep the two
 * apart: it supplies the stored record and token that let the second test skip the form.
 */
const AMINA = { email: 'amina@example.com', password: 'salam123' };

async function openApp(): Promise<Page> {
  const page = await harness.newPage();
  // Storage is filled before the first load, so the app finds its language and city at start; the
  // texts matched below are the English ones.
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  return page;
}



/**
 * Goes through the menu tab, so it works from any scene where that tab can be clicked. The
 * returned locator is looked up anew at each use, so it stays usable after other scenes have been
 * opened and closed above the section.
 */
async function openSection(page: Page, key: 'Bonus' | 'Bank'): Promise<Locator> {
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId(`menu-tile-${key}`).first().click();
  const home = scene(page, key);
  await home.waitFor({ timeout: 15000 });
  return home;
}

/**
 * `from` is the scene being left, not the one returned to. More than one back button can be in the
 * page at once, and last() takes the one latest in document order.
 */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  // Waiting for the scene to leave the page, not just to be hidden, keeps the next step from
  // finding elements of the old scene.
  await page.getByTestId(`scene-${from}`).waitFor({ state: 'detached' });
}

/**
 * Reads the ids in document order from what is in the page at that moment. It does not wait and
 * gives an empty list when nothing matches, so callers first wait for a row or card.
 */
const testIds = (locator: Locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('Kobrella signed out, "Get bonus" through the sign-in to the QR card, then the histories, Darmello’s block, the wallets and the outlets', async () => {
  const page = await openApp();
  // Signed out, the QR tab turns to its sign-in.
  await page.getByTestId('tab-ProfileTabStack').click();
  // The search is narrowed to TabAuth because the Auth scene opened further down holds an element
  // with the same `auth-screen` id.
  await scene(page, 'TabAuth').getByTestId('auth-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-tabstack').click();

  let bonus = await openSection(page, 'Bonus');
  await bonus.getByText('Kobrella').waitFor();
  // count() does not wait, hence the wait for the section's own text just before it.
  assert.equal(await bonus.getByTestId('bonus-home-history').count(), 0, 'no transactions signed out');
  await harness.shoot(page, 'bonus-wallet-1-kobrella-signed-out');

  await bonus.getByTestId('tile-PayBonus').click();
  const signIn = scene(page, 'Auth').getByTestId('auth-screen');
  await signIn.waitFor();
  await signIn.getByTestId('auth-login').fill(AMINA.email);
  await signIn.getByTestId('auth-password').fill(AMINA.password);
  await signIn.getByTestId('auth-sign-in').click();
  // The sign-in was reached from the PayBonus tile, and a successful one goes straight on to the
  // card with no second click on the tile.
  const card = scene(page, 'PayBonus');
  await card.getByTestId('bonus-qr').waitFor({ timeout: 15000 });
  assert.equal(await card.getByTestId('bonus-card-number').innerText(), '7700000000101');
  assert.equal(await card.getByTestId('bonus-qr').getAttribute('aria-label'), '7700000000101', 'the code stands for the number alone');
  await harness.shoot(page, 'bonus-wallet-2-card');
  await back(page, 'PayBonus');

  // Opened afresh through the menu, so the test does not depend on which scene the card's back
  // button uncovers.
  bonus = await openSection(page, 'Bonus');
  const history = bonus.getByTestId('bonus-home-history');
  await history.waitFor({ timeout: 15000 });
  // Comparing whole lists fixes both the set and the order: bonus-row-1 to bonus-row-5, so a sixth
  // row or a swapped pair fails.
  assert.deepEqual(await testIds(history.getByTestId(/^bonus-row-/)), [1, 2, 3, 4, 5].map((id) => `bonus-row-${id}`));
  // Brings the end of the block into the window so that the screenshot shows it.
  await history.evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await harness.shoot(page, 'bonus-wallet-3-kobrella-signed-in');

  await bonus.getByTestId('tile-BonusHistory').click();
  const cashback = scene(page, 'BonusHistory');
  await cashback.getByTestId('cashback-row-7').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-4-cashback-history');
  await back(page, 'BonusHistory');

  // This locator serves the three tiles below: after each back() the Bank section is on top again.
  const bank = await openSection(page, 'Bank');
  const block = bank.getByTestId('block-CashbackContainer');
  await block.getByTestId('cashback-wallets').waitFor({ timeout: 15000 });
  await block.evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await harness.shoot(page, 'bonus-wallet-5-darmello');

  await bank.getByTestId('tile-BankHistory').click();
  const wallet = scene(page, 'BankHistory');
  await wallet.getByTestId('wallet-row-7').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-6-wallet-history');
  await back(page, 'BankHistory');

  await bank.getByTestId('tile-BankCards').click();
  const cards = scene(page, 'BankCards');
  await cards.getByTestId('wallet-card-RUB').waitFor();
  // The add tile shares the `wallet-card-` prefix, so the list proves there is a single wallet, in
  // roubles, with the add tile after it.
  assert.deepEqual(await testIds(cards.getByTestId(/^wallet-card-/)), ['wallet-card-RUB', 'wallet-card-add']);
  await harness.shoot(page, 'bonus-wallet-7-wallets');
  await back(page, 'BankCards');

  await bank.getByTestId('tile-BankCatalog').click();
  const catalog = scene(page, 'BankCatalog');
  await catalog.getByTestId(/^bonus-place-/).first().waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-8-outlets');
  await catalog.getByTestId(/^bonus-place-/).first().click();
  // Reaching the Point scene is the check itself: an outlet opens its place card.
  await scene(page, 'Point').waitFor();
  await page.close();
});

/** Closes the toast by its button, once it says `text`. */
async function closeToast(page: Page, text: string): Promise<void> {
  // The exact match covers the whole message. The toast must be gone before the test goes on,
  // because the next one carries the same id and could be confused with it.
  const toast = page.getByTestId('toast-message');
  await toast.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await toast.getByRole('button').click();
  await gone(page, 'toast-message');
}

test('signed in: a transfer from Darmello, a voucher top-up and a refused one, then a cashback complaint with its receipt', async () => {
  const page = await harness.newPage();
  // The expired voucher is answered with status 400, which the browser reports as an error. The
  // pattern names that one address, with `\S*` leaving the host free, and is registered before the
  // page loads.
  expectErrors(page, /status of 400 \(Bad Request\) \(\S*\/api\/voucher\/EID-2020\/use\/\)/);
  await presetStorage(page, {
    SETTINGS_KEY_LOCALE: 'en',
    SETTINGS_KEY_CITY: KAZAN,
    SETTINGS_KEY_USER: AMINA_ACCOUNT.record,
    SETTINGS_KEY_TOKEN: AMINA_ACCOUNT.token,
  });
  await page.goto(`${harness.appUrl}?scene=Bank`);
  const bank = scene(page, 'Bank');
  await bank.waitFor({ timeout: 30000 });

  await bank.getByTestId('tile-BankTransfer').click();
  const transfer = scene(page, 'BankTransfer');
  await transfer.getByTestId('transfer-account-RUB').waitFor({ timeout: 15000 });
  await transfer.getByTestId('transfer-amount').fill('50');
  await transfer.getByTestId('transfer-receiver').fill('+70000000102');
  await harness.shoot(page, 'bonus-wallet-9-transfer');
  await transfer.getByTestId('transfer-send').click();
  // Waited for here as well as in closeToast, so the toast is still open when the screenshot is
  // taken.
  await page.getByTestId('toast-message').getByText('Done', { exact: true }).waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-10-transfer-done');
  await closeToast(page, 'Done');
  // Comparing the full list of bodies shows that one click sent one transfer. The amount travels
  // as the text '50', not as a number.
  const given = (await harness.requests()).filter((request) => request.url === '/api/bonus/points/give/');
  assert.deepEqual(given.map((request) => request.body), [{ receiver: '+70000000102', currency: 'RUB', amount: '50' }]);
  await back(page, 'BankTransfer');

  await bank.getByTestId('tile-BankRecharge').click();
  const recharge = scene(page, 'BankRecharge');
  const code = recharge.getByTestId('voucher-code');
  await code.fill('EID-2020');
  await recharge.getByTestId('voucher-activate').click();
  await page.getByTestId('toast-message').getByText('This voucher has expired.', { exact: false }).waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-11-voucher-refused');
  // The looser match above finds the first sentence; this one checks both. Playwright folds line
  // breaks into spaces when it matches text, so the `\n` agrees with either layout.
  await closeToast(page, 'This voucher has expired.\nAsk the shop for a new voucher.');
  assert.equal(await code.inputValue(), 'EID-2020', 'a refused code stays for correction');

  // fill() replaces the whole value, so the refused code needs no clearing first.
  await code.fill('WELCOME-100');
  await recharge.getByTestId('voucher-activate').click();
  await page.getByTestId('toast-message').getByText('100 points added to your account.').waitFor({ timeout: 15000 });
  assert.equal(await code.inputValue(), '', 'the field is emptied after the top-up');
  await harness.shoot(page, 'bonus-wallet-12-voucher-done');
  await closeToast(page, '100 points added to your account.');
  await back(page, 'BankRecharge');

  await page.goto(`${harness.appUrl}?scene=Bonus`);
  const bonus = scene(page, 'Bonus');
  await bonus.waitFor({ timeout: 30000 });
  await bonus.getByTestId('tile-BonusOff').click();
  const complaint = scene(page, 'BonusOff');
  const place = complaint.getByTestId('complaint-place').locator('select');
  // A second option means the places have loaded. Options of a closed select do not count as
  // visible, so the wait is for `attached`.
  await place.locator('option').nth(1).waitFor({ state: 'attached', timeout: 15000 });
  await place.selectOption({ index: 1 });
  await complaint.getByTestId('complaint-amount').fill('1200');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await complaint.getByTestId('complaint-receipt').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  // The complaint is sent after the upload has been confirmed, so it does not race the receipt.
  await complaint.getByTestId('complaint-receipt').getByText('Uploaded').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'bonus-wallet-13-complaint-filled');
  await complaint.getByTestId('complaint-send').click();
  await complaint.getByTestId('complaint-done').waitFor({ timeout: 15000 });
  await complaint.getByTestId('complaint-done').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'bonus-wallet-14-complaint-done');
  const sent = (await harness.requests()).filter((request) => request.url === '/api/bonus_complaint/');
  assert.equal(sent.length, 1);
  // The quotes round 1200 matter: the amount is sent as text. The length check above makes sent[0]
  // certain to exist.
  assert.match(JSON.stringify(sent[0].body), /"amount":"1200"/);
  await page.close();
});

// A one-pixel picture: the receipt the browser test picks.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
