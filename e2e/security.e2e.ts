/*
 * Checks three limits the app must keep: which scripts the page accepts, what a framed article may
 * do to the window around it, and which transfers go through. Where a refusal makes the browser
 * report an error, the expected message is registered with expectErrors before the step that
 * provokes it. The last test also reads the backend's request log to see what was really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AMINA } from '../dev/fake-api/fixtures/users';
import { expectErrors, harnessForFile, KAZAN, openHome, presetStorage, topScene as scene } from './harness';

const harness = harnessForFile();

test('the page goes with its content policy, in its head and from the server', async () => {
  const page = await harness.newPage();
  const reply = await page.goto(harness.appUrl);
  // A missing reply or header becomes an empty string, so the matches below fail with a plain
  // message.
  const policy = reply?.headers()['content-security-policy'] ?? '';
  // A development build, which the browser tests run: its scripts come from its own origin alone.
  assert.match(policy, /(^|; )script-src 'self'( 'unsafe-eval')?(;|$)/);
  // The groups at both ends pin the directive as a whole: it starts the policy or follows a
  // semicolon, and nothing may come after 'none' but another directive.
  assert.match(policy, /(^|; )object-src 'none'(;|$)/);
  // Browsers ignore this directive in a meta tag, so it is looked for in the header and is absent
  // from the tag's text below.
  assert.match(policy, /(^|; )frame-ancestors 'self'(;|$)/);
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.equal(meta, "script-src 'self' 'unsafe-eval'; object-src 'none'; base-uri 'self'");
  // A script put in by a page of its own is refused; the app's own bundle ran.
  expectErrors(page, /Content Security Policy/);
  // An inline script runs during appendChild if the policy lets it, so the flag can be read
  // straight after. When the script is refused the flag stays undefined and the comparison gives
  // false.
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  assert.equal(inlineRan, false);
});

test('a link in an article that asks for the whole window leaves the app where it is', async () => {
  const page = await openHome(harness, { scene: 'News' });
  // Kept before the article is opened, as the address to compare with after the link is tapped.
  const appAddress = page.url();
  await scene(page, 'News').getByTestId('news-card-1').click({ timeout: 30000 });
  const reader = scene(page, 'NewsWeb');
  await reader.getByTestId('news-web-loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('heading', { name: 'halal fair' }).waitFor({ timeout: 15000 });
  assert.match(String(await page.locator('iframe').last().getAttribute('sandbox')), /allow-scripts allow-forms/);

  // Two wordings are accepted for the browser's report of the blocked navigation.
  expectErrors(page, /Unsafe attempt to initiate navigation|allow-top-navigation/);
  await frame.locator('#site-home').click();
  await reader.getByTestId('news-web').waitFor();
  // Comparing the origins lets the app change its own path or query, yet still catches a move to
  // another site.
  assert.equal(new URL(page.url()).origin, new URL(appAddress).origin);
  assert.equal(await scene(page, 'NewsWeb').count(), 1);
  await harness.shoot(page, 'security-1-article-link-kept-in-the-app');
});

test('a transfer checks its amount beside the field, and the backend’s refusal of more than the wallet holds is told', async () => {
  const page = await harness.newPage();
  // The browser reports the 400 reply as an error of its own. The pattern names the one endpoint,
  // so failures elsewhere are not covered by it.
  expectErrors(page, /status of 400 \(Bad Request\) \(\S*\/api\/bonus\/points\/give\/\)/);
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN, SETTINGS_KEY_USER: AMINA.record, SETTINGS_KEY_TOKEN: AMINA.token });
  await page.goto(`${harness.appUrl}?scene=BankTransfer`);
  const transfer = scene(page, 'BankTransfer');
  await transfer.getByTestId('transfer-account-RUB').waitFor({ timeout: 30000 });
  await transfer.getByTestId('transfer-amount').fill('-250');
  // The receiver is filled in before the first attempt, which leaves the negative amount as what
  // is wrong with the form.
  await transfer.getByTestId('transfer-receiver').fill('+70000000102');
  await transfer.getByTestId('transfer-send').click();
  await transfer.getByTestId('transfer-amount-problem').getByText('Enter the amount').waitFor();
  await harness.shoot(page, 'security-2-transfer-amount-refused');

  await transfer.getByTestId('transfer-amount').fill('1000');
  await transfer.getByTestId('transfer-send').click();
  await page.getByTestId('toast-message').getByText('There are not enough points in this wallet.').waitFor({ timeout: 15000 });
  // The refusal must leave the typed amount in its field.
  assert.equal(await transfer.getByTestId('transfer-amount').inputValue(), '1000');
  await harness.shoot(page, 'security-3-transfer-above-balance');
  const given = (await harness.requests()).filter((request) => request.url === '/api/bonus/points/give/');
  // Send was tapped twice but one request is expected: -250 was stopped in the form, and 1000
  // reached the backend, as text.
  assert.deepEqual(given.map((request) => request.body), [{ receiver: '+70000000102', currency: 'RUB', amount: '1000' }]);
});
