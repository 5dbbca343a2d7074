import { after, before, test } from 'node:test';
import { startHarness, type Harness } from './harness';
import { tourLanguages } from './languageTour';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness.close();
});

test('the main home and the prayer reminders read in each of ten more languages', async () => {
  await tourLanguages(harness, ['ar', 'az', 'bs', 'de', 'es', 'fr', 'hi', 'hr', 'ja', 'kk']);
});
