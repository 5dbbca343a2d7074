// Two runs on one machine: each serves the one build with its own backend and web server, on its
// own ports; neither sees the other's requests.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { freePort } from '../scripts/freePort';
import { KAZAN, presetStorage, startHarness, type Harness } from './harness';

let runs: Harness[] = [];

before(async () => {
  // The first run on this run's ports; the second on free ones, as a second run would pick.
  runs = [await startHarness(), await startHarness({ webPort: await freePort(), apiPort: await freePort() })];
});

after(async () => {
  for (const run of runs) await run.close();
});

test('two runs side by side: own ports, and each backend sees only its own page', async () => {
  const [one, two] = runs;
  assert.notEqual(one.apiUrl, two.apiUrl);
  assert.notEqual(one.appUrl, two.appUrl);
  await one.resetApi();
  await two.resetApi();

  const page = await one.newPage();
  await presetStorage(page, { SETTINGS_KEY_LOCALE: 'en', SETTINGS_KEY_CITY: KAZAN });
  await page.goto(one.appUrl);
  await page.getByTestId('header-next-prayer').waitFor({ timeout: 30000 });

  const asked = (await one.requests()).filter((request) => request.url.startsWith('/api/'));
  assert.ok(asked.length > 0, 'the first run’s backend answered its page');
  assert.deepEqual(await two.requests(), [], 'the second run’s backend saw nothing of it');
  await page.close();
});
