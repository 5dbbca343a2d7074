// A view under a list that took its shared slice gets its own answer back once it is shown again.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { fetchLatest, queryKey, useQueryList, useReloadWhenShown } from './answerGuard';
import { createAppStore, type AppDispatch } from './AppStore';
import type { AppState } from './appReducer';

const PATH = '/api/starter/catalog/rubric/:rubric/';
const OWN = queryKey('rubric', 1);

/**
 * Asks for rubric 1 on mount; afterwards only useReloadWhenShown can call load again. The items
 * are read under OWN, so an answer stored for another key draws nothing.
 */
function Block({ shown }: { shown: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // The void makes load return undefined: React takes an effect's return value as its cleanup, and
  // a promise is not a function.
  const load = () => void dispatch(fetchLatest('starter.listProjectsInRubric', OWN, 1));
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps
  const slice = useSelector((state: AppState) => state.starter.rubricProjects);
  useReloadWhenShown(slice.results, OWN, shown, load);
  const items = useQueryList<{ name: string }>(slice, OWN);
  return items.map((item) => <Text key={item.name}>{item.name}</Text>);
}

/**
 * The async advance also lets promise callbacks run, and act applies the renders they cause before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const asked = () => fakeApi.requests.map((request) => request.url);

beforeEach(() => {
  jest.useFakeTimers();
  // The name carries the rubric from the path, so the text on screen tells which query's answer is
  // drawn.
  fakeApi.override('GET', PATH, (request) => ok({ count: 1, results: [{ id: 1, name: `Project of ${request.params.rubric}` }] }));
});
afterEach(() => jest.useRealTimers());

const names = () => screen.queryAllByText(/^Project of/).map((node) => node.props.children);

test.each([
  ['a list of another query took the slice while hidden: asks again once shown, and shows its own', true, [], 1],
  ['the slice still holds its own answer: asks nothing', false, ['Project of 1'], 0],
])('%s', async (_case, taken, whileHidden, asksAgain) => {
  const store = createAppStore();
  const draw = (shown: boolean) => (
    <Provider store={store}>
      <Block shown={shown} />
    </Provider>
  );
  const view = render(draw(true));
  await settle();
  // Same tree, new prop: Block stays mounted, so its mount effect cannot account for a later
  // request.
  view.rerender(draw(false));
  // Rubric 2 lands in the same slice, so the hidden Block draws an empty list.
  if (taken) await act(() => store.dispatch(fetchLatest('starter.listProjectsInRubric', queryKey('rubric', 2), 2)));
  await settle();
  expect(names()).toEqual(whileHidden);
  // Taken after the earlier requests, so the difference counts only what showing again sends.
  const before = asked().length;

  view.rerender(draw(true));
  await settle();
  expect(asked().length - before).toBe(asksAgain);
  expect(names()).toEqual(['Project of 1']);
});
