import { test } from 'node:test';
import { harnessForFile } from './harness';
import { tourLanguages } from './languageTour';

const harness = harnessForFile();

// Tatar reads the Russian-reading content of the home; Urdu runs right to left inside an unmirrored layout.
test('the main home and the prayer reminders read in Tatar, Urdu and Chinese', async () => {
  await tourLanguages(harness, ['tat', 'ur', 'zh']);
});
