import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, harnessForFile, openHome, testIdsOf, topScene as scene } from './harness';

const harness = harnessForFile();

/** What the page's audio elements were asked to play and whether one plays now. */
interface AudioLog {
  played: string[];
  playing: boolean;
}

// The player's element is never put in the document: its plays are noted as they start. Plain text, so the page runs it as it stands (the test's compiler adds helpers the page lacks).
const NOTE_PLAYS = `
  window.__audio = { played: [], elements: new Set() };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__audio.elements.add(this);
    this.addEventListener('playing', () => window.__audio.played.push(this.currentSrc), { once: true });
    return play.call(this);
  };
`;

const openApp = () => openHome(harness, { prepare: (page) => page.addInitScript(NOTE_PLAYS) });

const audioLog = (page: Page): Promise<AudioLog> =>
  page.evaluate(() => {
    const log = (window as unknown as { __audio: { played: string[]; elements: Set<HTMLMediaElement> } }).__audio;
    return { played: [...log.played], playing: [...log.elements].some((element) => !element.paused) };
  });

/** Waits until two frames in a row look the same (slides and pictures done), then keeps the picture. */
async function shoot(page: Page, name: string): Promise<void> {
  let previous: Buffer | null = null;
  for (let frame = 0; frame < 40; frame += 1) {
    const now = await page.screenshot();
    if (previous && now.equals(previous)) break;
    previous = now;
  }
  await harness.screenshot(page, name);
}

const marks = (radio: Locator) => testIdsOf(radio.getByTestId(/^station-\d+-pause$/));

test('from the main home to the media home, an article in the reader, then a station played, switched and paused', async () => {
  const page = await openApp();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Media').first().click();
  const home = scene(page, 'Media');
  await home.getByTestId('tile-PeopleCatalog').waitFor({ timeout: 15000 });
  await home.getByTestId('block-RadiosContainer').waitFor({ timeout: 15000 });
  await shoot(page, 'media-1-home');

  await home.getByTestId('tile-News').click();
  const news = scene(page, 'News');
  await news.getByTestId('news-card-0').waitFor({ timeout: 15000 });
  await shoot(page, 'media-2-news');

  await news.getByTestId('news-card-1').click();
  const reader = scene(page, 'NewsWeb');
  await reader.getByTestId('news-web').waitFor({ timeout: 15000 });
  await reader.getByTestId('news-web-loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('heading', { name: 'halal fair' }).waitFor({ timeout: 15000 });
  await page.getByTestId('share-news').last().waitFor();
  await shoot(page, 'media-3-reader');
  await back(page, scene(page, 'NewsWeb'));
  await back(page, scene(page, 'News'));

  await home.getByTestId('tile-Radio').click();
  const radio = scene(page, 'Radio');
  await radio.getByTestId('station-1-play').waitFor({ timeout: 15000 });
  await radio.getByTestId('station-1-play').click();
  await radio.getByTestId('station-1-pause').waitFor();
  await page.waitForFunction(() => (window as unknown as { __audio: { played: string[] } }).__audio.played.length === 1);
  assert.match((await audioLog(page)).played[0], /\/media\/radio-1\.wav$/);
  await shoot(page, 'media-4-radio-playing');

  await radio.getByTestId('station-2-play').click();
  await radio.getByTestId('station-2-pause').waitFor();
  await page.waitForFunction(() => (window as unknown as { __audio: { played: string[] } }).__audio.played.length === 2);
  assert.match((await audioLog(page)).played[1], /\/media\/radio-2\.wav$/);
  assert.deepEqual(await marks(radio), ['station-2-pause']);
  await shoot(page, 'media-5-radio-switched');

  await radio.getByTestId('station-2-pause').click();
  await radio.getByTestId('station-2-play').waitFor();
  assert.deepEqual(await marks(radio), []);
  assert.equal((await audioLog(page)).playing, false, 'nothing plays after the pause');
  await shoot(page, 'media-6-radio-paused');

});
