/*
 * Starts one harness for the file, opens the web build at its plain address and passes once the
 * app's started marker is visible, keeping a picture of it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { APP_URL, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

test('the web build starts', async () => {
  const page = await harness.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('app-started').waitFor({ timeout: 30000 });
  await harness.screenshot(page, 'start');
  assert.ok(await page.getByTestId('app-started').isVisible());
});
