/*
 * Checks looped recitation through the connected screen, with a fake audio player that records its
 * commands and holds the queue. Tests tap rows or report queue ends, let pending work settle, then
 * compare the recorded commands, the queued titles and the rows that show a pause picture.
 * Settling matters because the session runs its player commands in a promise chain, after the tap
 * has returned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { QuranContainer } from './QuranContainer';
import { QuranMemContainer } from './QuranMemContainer';

const player = platformFakes.audioPlayer;
// Fatiha has 7 ayas, Al-Asr 3 on the fake backend.
const FATIHA = 1;
const ASR = 103;

const tap = async (suraId: number) => {
  fireEvent.press(screen.getByTestId(`sura-row-${suraId}`));
  await settle();
};
/**
 * A row counts as playing when the pause picture is found inside it; the result is a list, so two
 * rows marked at once would fail a test.
 */
const marked = () =>
  screen.getAllByTestId(/^sura-row-\d+$/).filter((row) => within(row).queryByTestId('pause-picture')).map((row) => row.props.testID);
const queued = () => player.queue.map((track) => track.title);
const endQueue = async () => {
  act(() => player.endQueue());
  await settle();
};
/**
 * Hands over the recorded commands and empties the log in one step, so each expectation covers
 * only what happened since the last take.
 */
const takeCalls = () => player.calls.splice(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing the store of an earlier visit reopens the screen over the same state. Commands recorded
 * while opening are dropped, so tests start from an empty log.
 */
async function openMemorise(store?: Parameters<typeof renderWithStore>[2]) {
  const rendered = renderWithStore(<QuranMemContainer />, null, store);
  await settle();
  takeCalls();
  return rendered;
}

test('the player is set up with a five-second buffer before the loop listens', async () => {
  renderWithStore(<QuranMemContainer />, null);
  await settle();
  expect([player.setups, player.queueEndListeners()]).toEqual([[{ playBuffer: 5 }], 1]);
  expect(screen.getByTestId(`sura-row-${FATIHA}`)).toHaveTextContent(/7 Verses/);
});

test.each([1, 2])('on a player that reports %i event(s) per end, a tap queues the whole sura and every end of the queue starts it over', async (events) => {
  player.queueEndedEventsPerEnd = events;
  await openMemorise();
  await tap(FATIHA);
  expect([takeCalls(), queued(), marked()]).toEqual([
    ['reset', 'add', 'play'],
    ['Al-Fatiha 1', 'Al-Fatiha 2', 'Al-Fatiha 3', 'Al-Fatiha 4', 'Al-Fatiha 5', 'Al-Fatiha 6', 'Al-Fatiha 7'],
    [`sura-row-${FATIHA}`],
  ]);
  const rounds: string[][] = [];
  for (let i = 0; i < 3; i++) {
    await endQueue();
    rounds.push(takeCalls());
  }
  expect(rounds).toEqual([['reset', 'add', 'play'], ['reset', 'add', 'play'], ['reset', 'add', 'play']]);
  expect([queued()[0], marked()]).toEqual(['Al-Fatiha 1', [`sura-row-${FATIHA}`]]);
});

// With two events per end the session counts 1 % 2 = 1, which is ignored, then 2 % 2 = 0, which
// queues the sura again.
test('on a player that reports two events per end, the first is ignored and the second starts the sura over', async () => {
  player.queueEndedEventsPerEnd = 2;
  await openMemorise();
  await tap(FATIHA);
  takeCalls();
  const rounds: string[][] = [];
  for (let i = 0; i < 4; i++) {
    act(() => player.reportQueueEnded());
    await settle();
    rounds.push(takeCalls());
  }
  expect(rounds).toEqual([[], ['reset', 'add', 'play'], [], ['reset', 'add', 'play']]);
});

test('a paused sura resumes without a new queue; after another sura it is queued from its start', async () => {
  await openMemorise();
  await tap(FATIHA);
  await tap(FATIHA);
  expect([takeCalls().slice(-1), marked()]).toEqual([['pause'], []]);
  await tap(FATIHA);
  expect([takeCalls(), marked()]).toEqual([['play'], [`sura-row-${FATIHA}`]]);

  // Tapping another sura forgets the paused one, because its queue is replaced. The later tap on
  // the first sura must therefore reset and add again, not merely play.
  await tap(FATIHA);
  await tap(ASR);
  expect([takeCalls(), queued()]).toEqual([['pause', 'reset', 'add', 'play'], ['Al-Asr 1', 'Al-Asr 2', 'Al-Asr 3']]);
  await tap(FATIHA);
  expect([takeCalls(), queued()[0], marked()]).toEqual([['reset', 'add', 'play'], 'Al-Fatiha 1', [`sura-row-${FATIHA}`]]);
});

test('a second visit replaces the first one’s loop, with its own count, and the loop goes on after the screen closes', async () => {
  player.queueEndedEventsPerEnd = 2;
  const { store, view } = await openMemorise();
  await tap(FATIHA);
  // Leaves the first visit's count at 1. Were the count shared between visits, the next single
  // event would already restart the queue.
  act(() => player.reportQueueEnded());
  await settle();
  view.unmount();

  await openMemorise(store);
  expect(player.queueEndListeners()).toBe(1);
  await tap(ASR);
  takeCalls();
  // The new visit counts from nought: its first event is ignored, whatever the first visit counted.
  act(() => player.reportQueueEnded());
  await settle();
  expect(takeCalls()).toEqual([]);
  screen.unmount();
  act(() => player.reportQueueEnded());
  await settle();
  expect([takeCalls(), queued()[0]]).toEqual([['reset', 'add', 'play'], 'Al-Asr 1']);
});

// The reader's tap puts a track with another album in the player. The session finds that the queue
// is no longer its own and returns before it sends a command.
test('once another screen has reset the player for an aya of its own, the loop queues nothing more', async () => {
  const { store, view } = await openMemorise();
  await tap(FATIHA);
  view.unmount();
  renderWithStore(<QuranContainer suraId={FATIHA} />, null, store);
  await settle();
  fireEvent.press(screen.getByTestId('aya-play-1'));
  await settle();
  takeCalls();
  await endQueue();
  await endQueue();
  expect([takeCalls(), player.queue.map((track) => track.album)]).toEqual([[], ['while(1<2)']]);
});
