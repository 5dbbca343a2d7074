/*
 * Checks that lazily loaded parts show a spinner, then the part, or a failure with a retry, and
 * that a file once loaded is not asked for again. Each test holds its load open through a
 * hand-answered promise, so it can look at the screen before and after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onceLoad } from '../../platform/onceLoad';
import { lazyPart, lazyParts } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Salaam, {name}</Text>;
}

/** A file load the test answers by hand. */
function controlledLoad<T>() {
  // Kept in call order, so index 0 answers the first load and index 1 the load a retry starts.
  const calls: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  // Each call makes a fresh promise, which lets a retry succeed after an earlier one was rejected.
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  // The answer lands inside act, as a file coming would between two drawings.
  const settle = (at: number, answer: (call: (typeof calls)[number]) => void) => act(async () => answer(calls[at]));
  return { load, settle };
}

test('a lazy part draws the spinner while it comes, the part once it has come, and at once after that', async () => {
  const file = controlledLoad<typeof Greeting>();
  const Part = lazyPart(file.load);
  render(<Part name="Amina" />);
  expect(screen.getByTestId('part-loading')).toBeOnTheScreen();
  await file.settle(0, (call) => call.resolve(Greeting));
  expect(screen.getByText('Salaam, Amina')).toBeOnTheScreen();

  render(<Part name="Yusuf" />);
  // Nothing is awaited after this second render, so the part must be drawn at once, without a
  // spinner in between.
  expect(screen.getByText('Salaam, Yusuf')).toBeOnTheScreen();
  expect(file.load).toHaveBeenCalledTimes(1);
});

test('a file that cannot be had shows the failure with a retry, and the retry loads it', async () => {
  const file = controlledLoad<typeof Greeting>();
  const Part = lazyPart(file.load);
  render(<Part name="Amina" />);
  await file.settle(0, (call) => call.reject(new TypeError('Network request failed')));
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  // The spinner is back before the second load is answered, so the press itself must have started
  // it.
  expect(screen.getByTestId('part-loading')).toBeOnTheScreen();
  // Call 1 exists only if the retry really asked for the file again.
  await file.settle(1, (call) => call.resolve(Greeting));
  expect(screen.getByText('Salaam, Amina')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('a registry draws its parts by name from one file, loaded once', async () => {
  const file = controlledLoad<{ Greeting: typeof Greeting; Farewell: () => React.JSX.Element }>();
  // onceLoad wraps the load so that the preload and both parts share one request.
  const Parts = lazyParts(onceLoad(file.load), { Greeting: true, Farewell: true });
  // The part names are known here although no file has come: they are taken from the second
  // argument.
  expect(Object.keys(Parts)).toEqual(['Greeting', 'Farewell']);
  // Started before the render and awaited only after the answer; awaiting it here would hang the
  // test.
  const preload = Parts.load();
  render(
    <>
      <Parts.Greeting name="Amina" />
      <Parts.Farewell />
    </>,
  );
  // This single answer serves the preload and both parts.
  await file.settle(0, (call) => call.resolve({ Greeting, Farewell: () => <Text>Ma'a salama</Text> }));
  await preload;
  expect(screen.getByText("Ma'a salama")).toBeOnTheScreen();
  expect(screen.getByText('Salaam, Amina')).toBeOnTheScreen();
  render(<Parts.Farewell />);
  expect(screen.getByText("Ma'a salama")).toBeOnTheScreen();
  // Still one load after a preload and three drawn parts.
  expect(file.load).toHaveBeenCalledTimes(1);
});
