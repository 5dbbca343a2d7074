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

// Tatar reads the Russian-reading content of the home; Urdu runs right to left inside an unmirrored layout.
test('the main home and the prayer reminders read in Tatar, Urdu and Chinese', async () => {
  await tourLanguages(harness, ['tat', 'ur', 'zh']);
});
