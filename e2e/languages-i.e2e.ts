/*
 * Runs the shared language tour over ten locale codes, checking each one's home and planned
 * reminders.
 */
import { test } from 'node:test';
import { harnessForFile } from './harness';
import { tourLanguages } from './languageTour';

const harness = harnessForFile();

test('the main home and the prayer reminders read in each of ten more languages', async () => {
  await tourLanguages(harness, ['ar', 'az', 'bs', 'de', 'es', 'fr', 'hi', 'hr', 'ja', 'kk']);
});
