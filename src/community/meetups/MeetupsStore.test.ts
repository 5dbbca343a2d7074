/*
 * Checks the meetups store without any screen: the local echo of an attendance, and how loads
 * replace or keep the list. The echo tests put meetups straight into the store and call
 * participate, which sends nothing. The loading tests go through Api to the fake backend and swap
 * its answers between calls. The signed-in user lives in the shared Api.user, so it is cleared
 * after each test.
 */
import { DOWN } from '../../../dev/fake-api/spoilers';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../../core/api/Api';
import type { MeetupRecord } from '../../core/types/community';
import { platformFakes } from '../../platform/testing';
import { MeetupsStore } from './MeetupsStore';

const OTHER = { user: { id: 7, name: 'Rinat' }, created_at: '2026-12-01T10:00:00.000Z' };
/**
 * Carries the same id as the signed-in user, which is what participate compares; the names play no
 * part.
 */
const SELF = { user: { id: AMINA.record.id, name: 'Amina' }, created_at: '2026-12-01T10:00:00.000Z' };

function storeWith(meetups: MeetupRecord[]): MeetupsStore {
  const store = new MeetupsStore();
  store.meetups = meetups;
  return store;
}

afterEach(() => Api.user.setUser(null));

describe('the local echo of an attendance', () => {
  // The number is the list's length after two calls: one other participant plus the user makes 2,
  // and a missing list is created and holds 1.
  test.each([
    ['a meetup nobody attends yet', [] as MeetupRecord['users'], 1],
    ['a meetup others attend', [OTHER], 2],
    ['a meetup without its list', undefined, 1],
  ])('%s gains the signed-in user once', (_, users, count) => {
    Api.user.setUser(AMINA.record);
    const store = storeWith([{ id: 1, users }]);
    store.participate(1);
    store.participate(1);
    const listed = store.meetups![0].users!;
    expect(listed).toHaveLength(count);
    // New entries are pushed at the end, hence count - 1. The time is taken at the call, so only
    // its ISO form is checked.
    expect(listed[count - 1]).toEqual({
      user: { id: AMINA.record.id, name: 'Amina', surname: 'Karimova', photo: AMINA.record.photo },
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // One case for each way out of participate: no user, an id already listed, and id 2 looked up in
  // a list holding only meetup 1.
  test.each([
    ['nobody is signed in', null, 1, [OTHER]],
    ['the user is listed already', AMINA.record, 1, [SELF]],
    ['the meetup is not in the list', AMINA.record, 2, [OTHER]],
  ])('nothing is added when %s', (_, user, id, users) => {
    Api.user.setUser(user);
    const store = storeWith([{ id: 1, users: [...users] }]);
    store.participate(id);
    expect(store.meetups![0].users).toEqual(users);
  });
});

describe('loading', () => {
  test('a load replaces the list and ends the indicator; a failed one keeps the list, ends it and gives its failure', async () => {
    const store = new MeetupsStore();
    expect(await store.load(1579)).toMatchObject({ ok: true });
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/soc/meetup/?city=1579']);
    expect(store.meetups?.length).toBeGreaterThan(0);
    // Kept to compare by identity below: after a failure the store must hold this same array, not
    // an equal copy.
    const held = store.meetups;
    fakeApi.override('GET', '/api/soc/meetup/', () => DOWN);
    const pull = store.load(1579);
    // load sets the flag before its first await, so it is already true when the call returns its
    // promise.
    expect(store.loading).toBe(true);
    expect(await pull).toMatchObject({ ok: false });
    expect(store.loading).toBe(false);
    expect(store.meetups).toBe(held);
    // Telling it is the list gate's.
    expect(platformFakes.toasts.shown).toEqual([]);
  });

  test('only the newest load lands', async () => {
    const first = heldReply(ok({ count: 1, results: [{ id: 1, name: 'Old' }] }));
    fakeApi.override('GET', '/api/soc/meetup/', first.handler);
    const store = new MeetupsStore();
    // This load takes ticket 1 and the next takes ticket 2. When the held answer finally arrives,
    // 1 is no longer the newest, so "Old" is dropped.
    const slow = store.load(1579);
    fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 1, results: [{ id: 2, name: 'New' }] }));
    // Another city: the same one would share the request still under way.
    await store.load(1580);
    first.release();
    await slow;
    expect(store.meetups?.map((item) => item.name)).toEqual(['New']);
  });
});
