/*
 * Checks the phone's audio adapter against a mocked track player: which library calls are made,
 * what is passed on, and which rejections are swallowed. The tests share one adapter and one set
 * of mock functions, wiped before each test. A test therefore primes the promises its calls need,
 * then calls the adapter and reads the recorded calls. The event tests also run the returned
 * unsubscribe function and expect the subscription to be removed.
 */
import type * as TrackPlayerModule from 'react-native-track-player';
import type { AudioPlayer, AudioTrack, RemoteEvent } from './audioPlayerTypes';

// The methods are bare mocks that return undefined. The adapter chains .then or .catch on some
// results, so a test that reaches such a call must give it a promise first.
jest.mock('react-native-track-player', () => ({
  __esModule: true,
  // The library's own event names, so the adapter's table is checked against them.
  Event: jest.requireActual('react-native-track-player/lib/src/constants/Event').Event,
  // The library reads these from its native module; stand-ins of the names the adapter picks.
  Capability: { Play: 'cap-play', Pause: 'cap-pause', SkipToNext: 'cap-next', SkipToPrevious: 'cap-previous', Stop: 'cap-stop' },
  default: {
    updateOptions: jest.fn(),
    setupPlayer: jest.fn(),
    reset: jest.fn(),
    add: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    skipToNext: jest.fn(),
    skipToPrevious: jest.fn(),
    getActiveTrack: jest.fn(),
    addEventListener: jest.fn(),
    registerPlaybackService: jest.fn(),
  },
}));

// The test setup put a fake into the service: a fresh module's service is the library's adapter, which
// loads the library on first use and so finds this mock.
const library: typeof TrackPlayerModule = require('react-native-track-player');
let adapter: AudioPlayer;
// Only the adapter is loaded in the isolated registry. Its require of the library runs later, when
// a test calls it, so adapter and test see the same mock functions.
jest.isolateModules(() => {
  ({ audioPlayer: adapter } = require('./audioPlayer'));
});
const player = jest.mocked(library.default);
const { Event } = library;
const remove = jest.fn();

const SURA: AudioTrack = { id: '1', url: 'https://media.test/quran/1.mp3', title: 'Al-Fatiha', artist: 'Reciter', artwork: 'https://media.test/1.png' };

beforeEach(() => {
  jest.resetAllMocks();
  // The reset also drops return values, so the subscription is handed out anew; without it the
  // unsubscribe functions would call remove on undefined.
  player.addEventListener.mockReturnValue({ remove } as unknown as ReturnType<typeof player.addEventListener>);
});

test('tracks go to the queue as they are, and the active track comes back as one of ours', async () => {
  player.add.mockResolvedValue(0);
  player.getActiveTrack.mockResolvedValue({ ...SURA } as TrackPlayerModule.Track);
  await adapter.add([SURA]);
  expect(player.add).toHaveBeenCalledWith([SURA]);
  expect(await adapter.currentTrack()).toEqual(SURA);
  // An empty queue has no active track: the library's undefined must come through as undefined.
  player.getActiveTrack.mockResolvedValue(undefined);
  expect(await adapter.currentTrack()).toBeUndefined();
});

test('the set-up hands the play buffer to the library, and sets up without options when given none', async () => {
  player.setupPlayer.mockResolvedValue(undefined);
  await adapter.setup({ playBuffer: 5 });
  await adapter.setup();
  // Spreading missing options gives an empty object, so the second call passes {} rather than
  // undefined.
  expect(player.setupPlayer.mock.calls).toEqual([[{ playBuffer: 5 }], [{}]]);
});

test.each([
  ['skipping past the end', (p: AudioPlayer) => p.skipToNext(), () => player.skipToNext.mockRejectedValue(new Error('no next track'))],
  ['skipping before the start', (p: AudioPlayer) => p.skipToPrevious(), () => player.skipToPrevious.mockRejectedValue(new Error('no previous track'))],
  ['a second set-up', (p: AudioPlayer) => p.setup(), () => player.setupPlayer.mockRejectedValue(new Error('already initialized'))],
])('%s is not a failure', async (_case, call, refuse) => {
  // The rejection is primed inside the test, because one set while the table is built would be
  // wiped by beforeEach.
  refuse();
  await expect(call(adapter)).resolves.toBeUndefined();
});

test('a failed play is the caller’s to handle', async () => {
  // Unlike the skips, play passes its rejection on, so a screen can react to it.
  player.play.mockRejectedValue(new Error('no audio focus'));
  await expect(adapter.play()).rejects.toThrow('no audio focus');
});

// The names come from the library's real Event values, so a mistyped string in the adapter's table
// fails its own row.
test.each([
  ['play', Event.RemotePlay],
  ['pause', Event.RemotePause],
  ['next', Event.RemoteNext],
  ['previous', Event.RemotePrevious],
  ['stop', Event.RemoteStop],
] as Array<[RemoteEvent, TrackPlayerModule.Event]>)('the remote control’s "%s" listens to the library’s %s', (event, name) => {
  const listener = jest.fn();
  const stop = adapter.onRemote(event, listener);
  // The listener is handed over unwrapped, hence the check for the same function.
  expect(player.addEventListener).toHaveBeenCalledWith(name, listener);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the end of the queue is the library’s queue-ended event', () => {
  const listener = jest.fn();
  adapter.onQueueEnded(listener)();
  expect(player.addEventListener).toHaveBeenCalledWith(Event.PlaybackQueueEnded, listener);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the remote controls offered are the capabilities asked for, in every place the system shows them', async () => {
  await adapter.setCapabilities(['play', 'pause']);
  // The mock's values are read by the library's names, so 'play' must become 'cap-play' and
  // 'pause' 'cap-pause', in the order asked for.
  const list = [library.Capability.Play, library.Capability.Pause];
  expect(player.updateOptions).toHaveBeenCalledWith({ capabilities: list, compactCapabilities: list, notificationCapabilities: list });
});

test('a playback error reaches the listener with the library’s message', () => {
  const listener = jest.fn();
  const stop = adapter.onPlaybackError(listener);
  // The adapter wraps this listener, so the test takes the registered handler from the first
  // recorded call and fires it by hand with a library-shaped event.
  const [name, handler] = player.addEventListener.mock.calls[0] as unknown as [string, (event: { code: string; message: string }) => void];
  expect(name).toBe(Event.PlaybackError);
  handler({ code: 'android-io-bad-http-status', message: 'Response code: 404' });
  expect(listener).toHaveBeenCalledWith('Response code: 404');
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the playback service is loaded only when the library starts it', () => {
  const handler = jest.fn(async () => undefined);
  const load = jest.fn(() => handler);
  adapter.registerService(load);
  expect(load).not.toHaveBeenCalled();
  // The library is given a factory, not the handler. Calling it here plays the library's part at
  // service start, and only then does load run and return the handler.
  const start = player.registerPlaybackService.mock.calls[0][0] as () => () => Promise<void>;
  expect(start()).toBe(handler);
});
