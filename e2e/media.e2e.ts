/*
 * Drives the media section in a browser through two independent walks: news and radio in the
 * first, channels, people and events in the second. Both start through openApp, which passes
 * noteAudioPlays to openHome, and the radio steps later read the plays back with waitForPlays and
 * audioLog. The steps of a walk lean on one another, because a scene is entered from a tile of the
 * media home and closed again before the next tile is tapped. Pictures get numbered names that run
 * on from the first test into the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { audioLog, back, harnessForFile, noteAudioPlays, openHome, testIdsOf, topScene as scene, waitForPlays } from './harness';

const harness = harnessForFile();

const openApp = () => openHome(harness, { prepare: noteAudioPlays });

/** Waits until two frames in a row look the same (slides and pictures done), then keeps the picture. */
async function shoot(page: Page, name: string): Promise<void> {
  // Null on the first pass, so at least two screenshots are taken before the loop can stop.
  let previous: Buffer | null = null;
  // Forty frames are the ceiling. A page that keeps moving does not fail here; it is pictured as
  // it stands after the last one.
  for (let frame = 0; frame < 40; frame += 1) {
    const now = await page.screenshot();
    // The comparison is byte by byte, so one changed pixel counts as movement and calls for
    // another frame.
    if (previous && now.equals(previous)) break;
    previous = now;
  }
  await harness.screenshot(page, name);
}

/**
 * Lists the stations that show a pause button. The pattern is anchored at both ends, so play
 * buttons do not match, and the length of the list tells how many stations are marked as playing
 * at once.
 */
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
  // The loading mark has to leave the document before the article is looked into. A mark that is
  // already gone satisfies this wait too.
  await reader.getByTestId('news-web-loading').waitFor({ state: 'detached', timeout: 15000 });
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('heading', { name: 'halal fair' }).waitFor({ timeout: 15000 });
  await page.getByTestId('share-news').last().waitFor();
  await shoot(page, 'media-3-reader');
  // Two steps back, reader first and then the news list, bring the media home up again for the
  // radio tile.
  await back(page, scene(page, 'NewsWeb'));
  await back(page, scene(page, 'News'));

  await home.getByTestId('tile-Radio').click();
  const radio = scene(page, 'Radio');
  await radio.getByTestId('station-1-play').waitFor({ timeout: 15000 });
  await radio.getByTestId('station-1-play').click();
  await radio.getByTestId('station-1-pause').waitFor();
  // The pause button tells what the screen shows, not that a play was logged, so the log must hold
  // one entry before index 0 is read.
  await waitForPlays(page, 1);
  assert.match((await audioLog(page)).played[0], /\/media\/radio-1\.wav$/);
  await shoot(page, 'media-4-radio-playing');

  await radio.getByTestId('station-2-play').click();
  await radio.getByTestId('station-2-pause').waitFor();
  await waitForPlays(page, 2);
  // The log keeps earlier plays, which puts the second station's file at index 1.
  assert.match((await audioLog(page)).played[1], /\/media\/radio-2\.wav$/);
  // Switching must also clear the first station's mark. If it stayed, the list would hold
  // station-1-pause as well.
  assert.deepEqual(await marks(radio), ['station-2-pause']);
  await shoot(page, 'media-5-radio-switched');

  await radio.getByTestId('station-2-pause').click();
  await radio.getByTestId('station-2-play').waitFor();
  assert.deepEqual(await marks(radio), []);
  // The buttons and the sound are checked apart, since a station could show its play button while
  // its audio still ran.
  assert.equal((await audioLog(page)).playing, false, 'nothing plays after the pause');
  await shoot(page, 'media-6-radio-paused');

});

test('from the media home to the channels, a channel’s clips and one playing; the people and a person; the events and a place', async () => {
  const page = await openApp();
  await page.getByTestId('tab-HomeMenu').click();
  await page.getByTestId('menu-tile-Media').first().click();
  const home = scene(page, 'Media');
  await home.getByTestId('tile-Tv').waitFor({ timeout: 15000 });

  await home.getByTestId('tile-Tv').click();
  const channels = scene(page, 'Tv');
  await channels.getByTestId('channel-2').waitFor({ timeout: 15000 });
  // The digits-to-end pattern leaves out longer ids that merely begin with a channel's id, and the
  // comparison also fixes the order.
  assert.deepEqual(await testIdsOf(channels.getByTestId(/^channel-\d+$/)), ['channel-1', 'channel-2']);
  await harness.shoot(page, 'media-7-channels');

  await channels.getByTestId('channel-2').click();
  const clips = scene(page, 'BlogIn');
  const first = clips.getByTestId('clip-etag-halalK00001-play');
  await first.waitFor({ timeout: 15000 });
  await harness.shoot(page, 'media-8-clips');
  await first.click();
  const player = clips.getByTestId('clip-etag-halalK00001-player');
  await player.waitFor();
  // A missing src becomes an empty string and fails the match. The pattern wants autoplay=1 as the
  // first query parameter with another one after it.
  assert.match((await player.locator('iframe').getAttribute('src')) ?? '', /\/halalK00001\?autoplay=1&/);
  await harness.shoot(page, 'media-9-clip-playing');
  await back(page, clips);
  await back(page, channels);

  await home.getByTestId('tile-PeopleCatalog').click();
  const people = scene(page, 'PeopleCatalog');
  await people.getByTestId('person-1').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'media-10-people');
  await people.getByTestId('person-1').click();
  const person = scene(page, 'Person');
  await person.getByTestId('person-page').waitFor({ timeout: 15000 });
  await person.getByTestId('person-photo').waitFor();
  await harness.shoot(page, 'media-11-person');
  await person.getByTestId('bio-person_background').getByRole('button').click();
  await person.getByTestId('related-person-2').scrollIntoViewIfNeeded();
  await harness.shoot(page, 'media-12-person-below');
  await person.getByTestId('related-person-2').click();
  // Both people are shown under the same scene name, so waiting for the scene alone could pass on
  // the first person. The name in the text proves that the second one has arrived.
  await scene(page, 'Person').getByText('Leyla Sabirova').first().waitFor({ timeout: 15000 });
  // One step back from the related person is expected to reach the people list, not the person
  // opened before.
  await back(page, scene(page, 'Person'));
  await people.waitFor();
  await back(page, people);

  await home.getByTestId('tile-Afisha').click();
  const poster = scene(page, 'Afisha');
  await poster.getByTestId('afisha-event-9102').waitFor({ timeout: 15000 });
  // count does not wait, which is why the event is awaited first. This event is expected to carry
  // two date boxes.
  assert.equal(await poster.getByTestId('afisha-event-9102').getByTestId('afisha-date-box').count(), 2);
  await harness.shoot(page, 'media-13-events');
  await poster.getByTestId('afisha-event-9101').click();
  await scene(page, 'Point').waitFor({ timeout: 15000 });
  await harness.shoot(page, 'media-14-event-place');
});
