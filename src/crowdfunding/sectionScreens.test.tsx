/*
 * Checks the crowdfunding home and the project lists against the fake API. Tests that hand one
 * `store` to a second screen look at what the screens share or must keep apart: home and full list
 * draw the same projects, while rubrics must not show through in each other or in the full list.
 * Where a test sets no reply, the fake API's own fixtures answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../dev/fake-api/types';
import { HomeScreenContainer } from './home/HomeScreenContainer';
import { CatalogContainer } from './list/CatalogContainer';
import { answer, askedPaths, emptyPage, expectFailedThenRetried, failure, FAILURE_TOAST, renderWithStore, settle, setUpSectionScreens, toastTexts } from '../app/sectionScreens.testUtil';

const push = setUpSectionScreens();
const RUBRIC = '/api/starter/catalog/rubric/:rubric/';
/**
 * The pattern is anchored at both ends so that only whole cards match, in the order they are
 * drawn.
 */
const cards = () => screen.queryAllByTestId(/^project-card-\d+$/).map((card) => card.props.testID);
const project = (id: number, fields: object = {}) => ({ id, title: `Project ${id}`, ...fields });
/**
 * Builds a handler for a one-page list whose `count` agrees with its results.
 */
const page = (...results: object[]) => (): FakeReply => ok({ count: results.length, results });
/**
 * Styles may be nested arrays, so they are flattened first and the first width found is returned.
 * A style that is a plain object has no `flat` and gives undefined.
 */
const widthOf = (testID: string): unknown => screen.getByTestId(testID).props.style.flat?.(Infinity).find((s: { width?: unknown }) => s?.width !== undefined)?.width;

describe('the crowdfunding home', () => {
  test('loads three popular projects, writes their percent and opens the list, the rubrics and a project', async () => {
    answer('/api/starter/catalog/', page(project(7, { donate_price: '150', donate_price_need: '400', donate_count: 12 })));
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(askedPaths()).toContain('/api/starter/catalog/?limit=3&offset=0');
    // 150 of 400 is 0.375, written as "37.5%"; the bar's width has to be the same figure.
    expect(screen.getByText('37.5%')).toBeTruthy();
    expect(widthOf('popular-percent-7')).toBe('37.5%');
    expect(screen.getByText('TRANSACTIONS')).toBeTruthy();
    for (const id of ['starter-tile-all', 'starter-tile-34', 'starter-tile-35', 'starter-tile-36', 'starter-tile-37', 'starter-all-bar', 'popular-project-7'])
      fireEvent.press(screen.getByTestId(id));
    // The whole call list is compared, so the order of the presses above matters and an extra
    // navigation would fail.
    expect(push.mock.calls).toEqual([
      ['StarterAllProjects'],
      ['StarterAllProjects', { rubricId: 34 }],
      ['StarterAllProjects', { rubricId: 35 }],
      ['StarterAllProjects', { rubricId: 36 }],
      ['StarterAllProjects', { rubricId: 37 }],
      ['StarterAllProjects'],
      ['StarterProject', { projectId: 7 }],
    ]);
  });

  test.each([
    ['an empty reply', emptyPage],
    ['amounts that read as no number', page(project(8, { donate_price: 'soon', donate_price_need: 0 }))],
  ])('with %s the tiles and the bar stand, and no "NaN%" is written', async (_, reply) => {
    // "soon" is no number and a need of 0 cannot be divided by, so the percent is left out
    // altogether.
    answer('/api/starter/catalog/', reply);
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(screen.getByText('Orbisca')).toBeTruthy();
    expect(screen.getByTestId('starter-all-bar')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId(/^popular-percent-/)).toBeNull();
  });

  test('the popular projects: a spinner until they answer; a failure in place under the tiles, and a retry loads them', async () => {
    answer('/api/starter/catalog/', failure);
    renderWithStore(<HomeScreenContainer />);
    expect(screen.getByTestId('starter-popular-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('starter-tile-all')).toBeTruthy();
    expect(screen.getByTestId('starter-popular-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    expect(toastTexts()).toEqual([]);
    // Drops the failing reply, so the retry is answered by the fixtures.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('starter-popular-failed-retry'));
    await settle();
    // Three, because the home asks with `limit=3`.
    expect(screen.queryAllByTestId(/^popular-project-\d+$/)).toHaveLength(3);
  });

  test('after the full list has loaded, the home below it shows those projects', async () => {
    const { store, view } = renderWithStore(<HomeScreenContainer />);
    await settle();
    // Reads from the home's own `view`, since `screen` points at the latest render, which is the
    // full list further down.
    const homeCards = () => view.queryAllByTestId(/^popular-project-\d+$/).map((card) => card.props.testID);
    expect(homeCards()).toEqual([1, 2, 3].map((id) => `popular-project-${id}`));
    renderWithStore(<CatalogContainer />, undefined, store);
    await settle();
    expect(askedPaths()).toContain('/api/starter/catalog/?limit=50&offset=0');
    expect(cards()).toEqual([1, 2, 3, 4, 5].map((id) => `project-card-${id}`));
    // The home does not cut the shared list to three: once the full list has put five projects in
    // the store, all five appear.
    expect(homeCards()).toHaveLength(5);
  });
});

describe('a rubric list', () => {
  test('asks for its rubric and shows only that answer, never the rubric opened before', async () => {
    answer(RUBRIC, page(project(41)));
    const { store } = renderWithStore(<CatalogContainer rubricId={34} />);
    await settle();
    expect(askedPaths()).toContain('/api/starter/catalog/rubric/34/?limit=50&offset=0');
    expect(cards()).toEqual(['project-card-41']);
    screen.unmount();
    // The extra call is needed because heldReply takes a reply, while `page` gives a handler.
    const late = heldReply(page(project(51))());
    fakeApi.override('GET', RUBRIC, late.handler);
    renderWithStore(<CatalogContainer rubricId={35} />, undefined, store);
    await settle();
    // Rubric 35 is still waiting, so project 41 from rubric 34 would show here if the answers were
    // mixed.
    expect(cards()).toEqual([]);
    late.release();
    await settle();
    expect(cards()).toEqual(['project-card-51']);
  });

  test('a failed load shows the failure, no other rubric, and the full list none of a rubric', async () => {
    const { store } = renderWithStore(<CatalogContainer rubricId={36} />);
    await settle();
    expect(cards()).toEqual(['project-card-1']);
    screen.unmount();
    // Set only after rubric 36 has loaded, so the store already holds a project that the failing
    // rubric 37 must not show.
    answer(RUBRIC, failure);
    renderWithStore(<CatalogContainer rubricId={37} />, undefined, store);
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('starter-projects-failed')).toBeTruthy();
    screen.unmount();
    answer('/api/starter/catalog/', page(project(9)));
    renderWithStore(<CatalogContainer />, undefined, store);
    await settle();
    // Project 1 of rubric 36 is still in the shared store's past, yet the full list shows its own
    // answer alone.
    expect(cards()).toEqual(['project-card-9']);
  });

  test.each([
    ['all projects', {}, '/api/starter/catalog/'],
    ['a rubric', { rubricId: 34 }, RUBRIC],
  ])('the list of %s: a spinner until it answers; a failure in place, not an empty list, and a retry loads it', async (_case, params, path) => {
    answer(path, failure);
    renderWithStore(<CatalogContainer {...params} />);
    await expectFailedThenRetried('starter-projects', FAILURE_TOAST);
    // The retry is answered by fixtures, so only the presence of cards is checked, not their
    // number.
    expect(cards().length).toBeGreaterThan(0);
  });

  test('a project above its need fills its bar whole; one of no number fills nothing', async () => {
    // 900 of 400 would be 225% and is held at 100%; -5 of 10 would be -50% and is held at 0%.
    answer('/api/starter/catalog/', page(project(1, { donate_price: '900', donate_price_need: '400' }), project(2, { donate_price: '-5', donate_price_need: '10' })));
    renderWithStore(<CatalogContainer />);
    await settle();
    expect(widthOf('project-bar-1')).toBe('100%');
    expect(widthOf('project-bar-2')).toBe('0%');
  });
});
