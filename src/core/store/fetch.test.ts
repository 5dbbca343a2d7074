/*
 * Checks the building blocks of the generic fetch slices without a store or a server. Lists of
 * actions are folded through a reducer from an undefined state, and the final record is compared
 * with the expected one. The same kind of sequence is run in merge and in replace mode, which
 * differ just in what a success leaves of the previous state. Identity checks guard the rule that
 * an action which changes nothing returns the same object.
 */
import { ApiError } from '../api/ApiError';
import { failureOf, fetchTypes, reducer, reducers, replaced } from './fetch';

describe('fetchTypes', () => {
  test('upper-cases the whole path and keeps the dot', () => {
    expect(fetchTypes('bank.listTransactions')).toEqual({
      start: 'FETCH_BANK.LISTTRANSACTIONS_START',
      success: 'FETCH_BANK.LISTTRANSACTIONS_SUCCESS',
      failed: 'FETCH_BANK.LISTTRANSACTIONS_FAILED',
    });
  });

  test('is formed once per path', () => {
    // toBe, since the second call must return the object kept in the type table and not an equal
    // new one.
    expect(fetchTypes('shop.listHeadings')).toBe(fetchTypes('shop.listHeadings'));
  });
});

describe('generic sub-slice', () => {
  const types = fetchTypes('radio.listRadio');
  // Starts from undefined so that the reducer's own default state is used. Building the reducer
  // anew for each action is harmless, as it holds nothing between calls but its action types.
  const run = (actions: object[]) =>
    actions.reduce((state, action) => reducer('radio.listRadio')(state as never, action as never), undefined as unknown);

  test('a reply lands field by field; later replies keep what they lack', () => {
    const state = run([
      { type: types.start },
      { type: types.success, results: { count: 2, results: ['a', 'b'] } },
      { type: types.start },
      { type: types.success, results: { results: ['c'] } },
    ]);
    // The second reply has no count, so the 2 of the first one stays beside a list of one entry.
    // In merge mode a count can thus be older than the results next to it.
    expect(state).toEqual({ isLoading: false, count: 2, results: ['c'] });
  });

  test('a failure keeps the old results; a later success keeps the error', () => {
    const error = new Error('Network request failed');
    const state = run([
      { type: types.success, results: { results: ['a'] } },
      { type: types.start },
      { type: types.failed, error },
      { type: types.start },
      { type: types.success, results: { results: ['b'] } },
    ]);
    expect(state).toEqual({ isLoading: false, results: ['b'], error });
  });

  test('actions of other paths leave the same record', () => {
    const before = run([{ type: types.success, results: { results: [] } }]);
    expect(reducer('radio.listRadio')(before as never, { type: fetchTypes('tv.listTv').start })).toBe(before);
  });
});

describe('a detail sub-slice', () => {
  const types = fetchTypes('work.getVacancy');
  // Same fold as above, with the reducer in replace mode.
  const run = (actions: object[]) =>
    actions.reduce((state, action) => replaced('work.getVacancy')(state as never, action as never), undefined as unknown);

  test('the next record keeps no field of the previous one, nor its error', () => {
    const state = run([
      { type: types.success, results: { id: 1, title: 'Driver', salary: 900 } },
      { type: types.start },
      { type: types.failed, error: 'offline' },
      { type: types.start },
      { type: types.success, results: { id: 2, title: 'Cook' } },
    ]);
    // The success builds the record from the reply alone, so salary 900 and the 'offline' error
    // are both gone.
    expect(state).toEqual({ isLoading: false, id: 2, title: 'Cook' });
  });

  test('while the next record loads, and after it fails, the slice still holds the previous one', () => {
    const held = { type: types.success, results: { id: 1, title: 'Driver' } };
    expect(run([held, { type: types.start }])).toEqual({ isLoading: true, id: 1, title: 'Driver' });
    // Replacing applies to a success; start and failure still spread the old state. A screen must
    // compare ids before it draws what the slice holds.
    expect(run([held, { type: types.start }, { type: types.failed, error: 'offline' }])).toEqual({
      isLoading: false,
      id: 1,
      title: 'Driver',
      error: 'offline',
    });
  });
});

describe('reducers', () => {
  // A hand-written reducer that returns its state untouched for other actions, as the identity
  // checks below require.
  const basket = (state: { items?: number[] } = {}, action: { type: string }) =>
    action.type === 'PUT' ? { items: [...(state.items ?? []), 1] } : state;
  const slice = reducers({ items: 'radio.listRadio', basket });

  test('combines path sub-slices with ready reducers and keeps untouched slices', () => {
    const initial = slice(undefined, { type: '@@INIT' });
    // An undefined state reaches the sub-reducers as undefined, and both answer with their default
    // {}.
    expect(initial).toEqual({ items: {}, basket: {} });
    expect(slice(initial, { type: 'UNKNOWN' })).toBe(initial);
    const after = slice(initial, { type: 'PUT' });
    expect(after.basket).toEqual({ items: [1] });
    // PUT gives a new outer object, but the sub-slice it did not touch keeps its reference.
    expect(after.items).toBe(initial.items);
  });
});

describe('failureOf', () => {
  const transport = new Error('Network request failed');
  // 'self' in the last column means that the very error passed in must come back.
  test.each([
    ['an ApiError with a body gives the body', new ApiError([{ msg: ['x'] }]), [{ msg: ['x'] }]],
    ['an ApiError whose body is null stays itself', new ApiError(null), 'self'],
    ['a transport failure stays itself', transport, 'self'],
  ])('%s', (_name, error, expected) => {
    expect(failureOf(error)).toEqual(expected === 'self' ? error : expected);
    // toEqual would also accept a different error with the same message, so identity is checked as
    // well.
    if (expected === 'self') expect(failureOf(error)).toBe(error);
  });
});
