// The Quran in the browser: the sura list, a long sura read and one aya recited, continuous reading
// at a larger size, and a sura recited for memorising, over and over.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { audioLog, harnessForFile, noteAudioPlays, openHome, settle, topScene, waitForPlays } from './harness';

const harness = harnessForFile({ resetApiEachTest: true });

const open = (scene: string) => openHome(harness, { scene, prepare: noteAudioPlays });

/**
 * Waits for the page to come to rest before the picture, so a scene still sliding in is not caught
 * halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await harness.screenshot(page, `quran-${name}`);
}

test('a long sura from the list: an aya recited from its file, then read as running text at a larger size', async () => {
  const page = await open('QuranList');
  const list = topScene(page, 'QuranList');
  await list.getByTestId('sura-row-2').waitFor({ timeout: 15000 });
  await shot(page, 'list');

  await list.getByTestId('sura-row-2').click();
  const reader = topScene(page, 'Quran');
  await reader.getByTestId('aya-1').waitFor({ timeout: 15000 });
  // Scenes below the top one may keep their titles in the document, so the last title is the one
  // compared.
  assert.equal(await page.getByTestId('nav-title').last().innerText(), 'Al-Baqara');
  await reader.getByTestId('aya-play-1').click();
  // The button keeps its id in both states; the picture inside it, pause or play, tells which
  // state it is in.
  await reader.getByTestId('aya-play-1').getByTestId('pause-picture').waitFor();
  await waitForPlays(page, 1);
  // The log is read once, so the file and the playing state come from the same moment. It has to
  // be read again after the next tap.
  const log = await audioLog(page);
  // The sura's number comes first in the path and the aya's number is the file name, so this is
  // the first aya of sura 2.
  assert.match(log.played[0], /\/media\/quran\/audio\/2\/1\/1\.mp3$/);
  assert.equal(log.playing, true);
  await shot(page, 'reader-playing');

  await reader.getByTestId('aya-play-1').click();
  await reader.getByTestId('aya-play-1').getByTestId('play-picture').waitFor();
  assert.equal((await audioLog(page)).playing, false, 'the aya stops on its second tap');

  await page.getByTestId('quran-read-button').last().click();
  const reading = topScene(page, 'QuranRead');
  const first = reading.getByTestId('paragraph-1');
  await first.waitFor({ timeout: 15000 });
  // The first paragraph must run through aya 10 and end with its number in brackets; white space
  // after it is allowed.
  assert.match(await first.innerText(), /\( 10 \)\s*$/);
  await shot(page, 'read');
  for (let i = 0; i < 3; i++) await reading.getByTestId('font-larger').click();
  // The computed size is compared as text, so the three taps have to land on 41 pixels exactly.
  assert.equal(await first.evaluate((node) => getComputedStyle(node).fontSize), '41px');
  await shot(page, 'read-larger');
});

test('memorising: a tap recites the whole sura from its first aya, a second pauses it', async () => {
  const page = await open('QuranMem');
  const list = topScene(page, 'QuranMem');
  await list.getByTestId('sura-row-1').waitFor({ timeout: 15000 });
  await list.getByTestId('sura-row-1').click();
  // Here the list row itself is the play button: the test stays on the list and opens no reader.
  await list.getByTestId('sura-row-1').getByTestId('pause-picture').waitFor();
  await waitForPlays(page, 1);
  assert.match((await audioLog(page)).played[0], /\/media\/quran\/audio\/1\/1\/1\.mp3$/);
  await shot(page, 'memorise-playing');
  await list.getByTestId('sura-row-1').click();
  await list.getByTestId('sura-row-1').getByTestId('play-picture').waitFor();
  assert.equal((await audioLog(page)).playing, false);
});

test('memorising: a short sura recited to its end starts over from its first aya, and again after its second end', async () => {
  const page = await open('QuranMem');
  const list = topScene(page, 'QuranMem');
  // Al-Asr: three ayas of two seconds each on the fake backend.
  await list.getByTestId('sura-row-103').waitFor({ timeout: 15000 });
  // This is the one tap before the loop is checked, so the later passes have to start by
  // themselves.
  await list.getByTestId('sura-row-103').click();
  await list.getByTestId('sura-row-103').getByTestId('pause-picture').waitFor();
  // Two passes through the sura, then the first aya of the third.
  await page.waitForFunction(() => (window as unknown as { __audio: { played: string[] } }).__audio.played.length >= 7, undefined, {
    timeout: 90000,
  });
  // Reduces each address to its aya number; a file from another sura gives undefined and fails the
  // comparison. The cut to seven matters because an eighth aya may have begun before the log is
  // read.
  const ayas = (await audioLog(page)).played.slice(0, 7).map((url) => url.match(/\/media\/quran\/audio\/103\/1\/(\d+)\.mp3$/)?.[1]);
  // Three ayas, three again and the first once more make seven plays. At two seconds each, the
  // seventh begins after about twelve seconds, far inside the limit of 90.
  assert.deepEqual(ayas, ['1', '2', '3', '1', '2', '3', '1']);
  assert.equal((await audioLog(page)).playing, true);
  await list.getByTestId('sura-row-103').getByTestId('pause-picture').waitFor();
  // The tap falls in the third pass, which shows that the loop can still be paused after it has
  // started over.
  await list.getByTestId('sura-row-103').click();
  await list.getByTestId('sura-row-103').getByTestId('play-picture').waitFor();
  assert.equal((await audioLog(page)).playing, false, 'a tap pauses the loop');
});
