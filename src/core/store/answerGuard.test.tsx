// A list over a shared slice shows only the answer to its own latest request.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { fetchLatest, queryKey, useQueryPanel } from './answerGuard';
import { createAppStore, type AppDispatch } from './AppStore';
import type { AppState } from './appReducer';

const RUBRIC_PATH = '/api/starter/catalog/rubric/:rubric/';
/**
 * Ids are positions, so 'Mosque carpet' and 'Well' get 0 and 1, and ids repeat between replies.
 * Compare names, not ids, to tell two answers apart.
 */
const projects = (...names: string[]): FakeReply => ok({ count: names.length, results: names.map((name, id) => ({ id, name })) });
const failure = (): FakeReply => ({ status: 500, body: [{ msg: ['Server error'] }] });

/** A rubric's projects, as a section list would draw them. */
function RubricProjects({ rubric }: { rubric: number }) {
  const dispatch = useDispatch<AppDispatch>();
  // A string, equal by value on each render, so the effect below runs again only when the rubric
  // changes.
  const query = queryKey('rubric', rubric);
  // `void` discards the promise; React would otherwise take the effect's return value for a
  // clean-up function.
  useEffect(() => void dispatch(fetchLatest('starter.listProjectsInRubric', query, rubric)), [dispatch, query, rubric]);
  // One sub-slice serves every rubric, so it may still hold the list of the previous one.
  const slice = useSelector((state: AppState) => state.starter.rubricProjects);
  const [items, cont] = useQueryPanel<{ name: string }>(slice, query);
  return (
    <>
      {cont.isLoading ? <Text>loading</Text> : null}
      {items.map((item) => (
        <Text key={item.name}>{item.name}</Text>
      ))}
    </>
  );
}

function renderList(rubric: number) {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <RubricProjects rubric={rubric} />
    </Provider>,
  );
  // Rerenders with the same store and the same mounted component, so only the prop changes and the
  // slice keeps what the earlier rubric left there.
  const show = (next: number) =>
    view.rerender(
      <Provider store={store}>
        <RubricProjects rubric={next} />
      </Provider>,
    );
  return { store, show };
}

/**
 * Moves the fake clock 20 ms inside `act`, letting pending promises and the renders they cause
 * finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Picks project names by their first word, which keeps 'loading' out. A new test name must start
 * with one of these words or it goes unseen; no match gives an empty list.
 */
const shown = () => screen.queryAllByText(/^(Mosque|School|Well|Clinic)/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('two queries, the first answer held back', () => {
  test.each([
    ['lands after the second answer: dropped', projects('School roof'), ['School roof']],
    ['lands after the second load failed: dropped, nothing shown', failure(), []],
  ])('%s', async (_name, second, expected) => {
    const first = heldReply(projects('Mosque carpet', 'Well'));
    fakeApi.override('GET', RUBRIC_PATH, first.handler);
    const { show } = renderList(1);
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();

    // Only later requests meet this reply; the request for rubric 1 is already waiting in the held
    // handler.
    fakeApi.override('GET', RUBRIC_PATH, () => second);
    show(2);
    await settle();
    // The second load ended: loading ends with it though the first is still out.
    expect(screen.queryByText('loading')).toBeNull();
    expect(shown()).toEqual(expected);

    // The answer for rubric 1 arrives last, but its ticket is older than that of rubric 2, so
    // `latestOnly` drops its actions and the slice stays as it was.
    first.release();
    await settle();
    expect(shown()).toEqual(expected);
    expect(screen.queryByText('loading')).toBeNull();
  });
});

test('back to the first query, its list shows once its own new answer lands', async () => {
  fakeApi.override('GET', RUBRIC_PATH, (request) =>
    request.params.rubric === '1' ? projects('Mosque carpet') : projects('Clinic beds'),
  );
  const { show } = renderList(1);
  await settle();
  show(2);
  await settle();
  expect(shown()).toEqual(['Clinic beds']);

  const again = heldReply(projects('Mosque carpet', 'Mosque lights'));
  fakeApi.override('GET', RUBRIC_PATH, again.handler);
  show(1);
  // No time has passed yet, so the slice still holds 'Clinic beds', remembered for ["rubric",2].
  // The view now asks for ["rubric",1] and must show nothing rather than that list.
  expect(shown()).toEqual([]);
  again.release();
  await settle();
  expect(shown()).toEqual(['Mosque carpet', 'Mosque lights']);
});
