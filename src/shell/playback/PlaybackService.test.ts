/*
 * Runs the playback service against the fake audio player: first that its module loads late, then
 * that remote events become player calls.
 */
import { platformFakes } from '../../platform/testing';

const player = platformFakes.audioPlayer;

describe('playback service', () => {
  test('is not loaded before the player starts it', () => {
    let loaded = false;
    // `doMock` is not hoisted, so the factory can set `loaded` at the moment the module is first
    // required.
    jest.doMock('./PlaybackService', () => {
      loaded = true;
      return jest.requireActual('./PlaybackService');
    });
    require('./registerPlayback').registerPlayback();
    expect(loaded).toBe(false);
    expect(player.service?.()).toBeInstanceOf(Function);
    expect(loaded).toBe(true);
    jest.dontMock('./PlaybackService');
  });

  test('remote controls reach the player; stop drops the queue', async () => {
    const { PlaybackService } = jest.requireActual('./PlaybackService');
    await PlaybackService();
    await player.add([{ id: 'r1', url: 'https://radio.test/live', title: 'Radio' }]);
    // Drops the calls recorded during setup, leaving the five events to account for the whole
    // list.
    player.calls = [];
    for (const event of ['pause', 'play', 'next', 'previous', 'stop'] as const) player.fire(event);
    // The handlers do not hand their promises back, so the test yields one microtask before
    // looking.
    await Promise.resolve();
    expect(player.calls).toEqual(['pause', 'play', 'next', 'previous', 'destroy']);
    expect(player.queue).toEqual([]);
  });

  test('next with a single stream queued leaves it playing', async () => {
    const { PlaybackService } = jest.requireActual('./PlaybackService');
    await PlaybackService();
    await player.add([{ id: 'r1', url: 'https://radio.test/live', title: 'Radio' }]);
    player.fire('next');
    await Promise.resolve();
    expect((await player.currentTrack())?.id).toBe('r1');
  });
});
