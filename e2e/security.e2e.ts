import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectErrors, harnessForFile, openHome, topScene as scene } from './harness';

const harness = harnessForFile();

test('the page goes with its content policy, in its head and from the server', async () => {
  const page = await harness.newPage();
  const reply = await page.goto(harness.appUrl);
  const policy = reply?.headers()['content-security-policy'] ?? '';
  // A development build, which the browser tests run: its scripts come from its own origin alone.
  assert.match(policy, /(^|; )script-src 'self'( 'unsafe-eval')?(;|$)/);
  assert.match(policy, /(^|; )object-src 'none'(;|$)/);
  assert.match(policy, /(^|; )frame-ancestors 'self'(;|$)/);
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.equal(meta, "script-src 'self' 'unsafe-eval'; object-src 'none'; base-uri 'self'");
  // A script put in by a page of its own is refused; the app's own bundle ran.
  expectErrors(page, /Content Security Policy/);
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
  const appAddress = page.url();
  await scene(page, 'News').getByTestId('news-card-1').click({ timeout: 30000 });
  const reader = scene(page, 'NewsWeb');
  await reader.getByTestId('news-web-loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('heading', { name: 'halal fair' }).waitFor({ timeout: 15000 });
  assert.match(String(await page.locator('iframe').last().getAttribute('sandbox')), /allow-scripts allow-forms/);

  expectErrors(page, /Unsafe attempt to initiate navigation|allow-top-navigation/);
  await frame.locator('#site-home').click();
  await reader.getByTestId('news-web').waitFor();
  assert.equal(new URL(page.url()).origin, new URL(appAddress).origin);
  assert.equal(await scene(page, 'NewsWeb').count(), 1);
  await harness.shoot(page, 'security-1-article-link-kept-in-the-app');
});
