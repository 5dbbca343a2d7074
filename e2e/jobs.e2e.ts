// The jobs section in the browser: its home through the start address, the list of all vacancies and a card.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { KAZAN, presetStorage, settle, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

const scene = (page: Page, key: string): Locator => page.getByTestId(`scene-${key}`).last();

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await harness.screenshot(page, name);
}

test('the jobs home shows five vacancies, opens all of them and a card', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(`${harness.appUrl}?scene=Work`);
  const home = scene(page, 'Work');
  await home.getByTestId('work-home').waitFor({ timeout: 30000 });
  await home.getByTestId('vacancy-5').waitFor({ timeout: 15000 });
  assert.equal(await home.getByTestId(/^vacancy-\d+$/).count(), 5);
  await shoot(page, 'jobs-1-home');

  await home.getByTestId('tile-WorkAllJobs').click();
  const list = scene(page, 'WorkAllJobs');
  await list.getByTestId('vacancy-144').waitFor({ timeout: 15000 });
  assert.equal(await list.getByTestId(/^vacancy-\d+$/).count(), 50);
  await shoot(page, 'jobs-2-all');

  await list.getByTestId('vacancy-1').click();
  const card = scene(page, 'WorkCatalogWorkIn');
  await card.getByText('Cook of Tatar cuisine').waitFor({ timeout: 15000 });
  await card.getByText('Requirements').waitFor();
  await shoot(page, 'jobs-3-card');
  await page.close();
});
