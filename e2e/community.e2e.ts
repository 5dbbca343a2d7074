// The community in the browser: its home from the main home's menu, the post list's tabs and a pull to
// refresh, the leader board and a leader's page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { KAZAN, presetStorage, settle, startHarness, topScene as scene, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  await harness.screenshot(page, name);
}

const postRequests = async () =>
  (await harness.requests()).map((request) => request.url).filter((url) => url.startsWith('/api/soc/post/'));

async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  await page.getByTestId(`scene-${from}`).waitFor({ state: 'detached' });
}

test('from the main home to the community home, the posts by tab and refreshed, the leader board and a leader', async () => {
  await harness.resetApi();
  const page = await harness.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(harness.appUrl);
  await page.getByTestId('scene-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Soc').first().click();
  const home = scene(page, 'Soc');
  await home.getByTestId('soc-home-posts').waitFor({ timeout: 15000 });
  await home.getByText('Best echpochmak in town').waitFor();
  await shoot(page, 'community-1-home');

  await home.getByTestId('tile-SocPostList').click();
  const list = scene(page, 'SocPostList');
  await list.getByText('Best echpochmak in town').waitFor({ timeout: 15000 });
  await shoot(page, 'community-2-posts-city');
  await list.getByTestId('tab-country').click();
  await list.getByTestId('tab-country-underline').waitFor();
  await settle(page);
  assert.deepEqual((await postRequests()).slice(-2), ['/api/soc/post/?city=1579', '/api/soc/post/?country=1']);

  // Turning the wheel up at the top of the list refreshes it, as a pull does on a phone.
  const asked = (await postRequests()).length;
  await list.getByTestId('post-list').hover();
  await page.mouse.wheel(0, -300);
  await settle(page);
  assert.deepEqual((await postRequests()).slice(asked), ['/api/soc/post/?country=1']);
  await shoot(page, 'community-3-posts-country');
  await back(page, 'SocPostList');

  await home.getByTestId('tile-LeaderBoard').click();
  const board = scene(page, 'LeaderBoard');
  await board.getByTestId('leader-row-3').waitFor({ timeout: 15000 });
  await board.getByText('Barakat Foods').waitFor();
  await shoot(page, 'community-4-leaderboard');

  await board.getByTestId('leader-row-0').click();
  const leader = scene(page, 'Leader');
  await leader.getByTestId('leader-places').waitFor({ timeout: 15000 });
  assert.equal(await leader.getByTestId('leader-name').textContent(), 'Sadykov Rinat');
  await shoot(page, 'community-5-leader');
  await leader.getByTestId('leader-page').evaluate((node) => node.scrollBy(0, 600));
  await shoot(page, 'community-6-leader-posts');
  await page.close();
});
