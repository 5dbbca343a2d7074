/*
 * Runs the user slice in a full store through a failed fetch, a successful one and a logout.
 */
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../api/Api';
import { createAppStore } from './AppStore';
import { fetchUserSuccess } from './user';

test('the user slice takes the user once and is not kept in step with the user store', async () => {
  const store = createAppStore();
  const empty = store.getState().user;
  store.dispatch({ type: 'FETCH_USER_FAILED' });
  // Identity, not equality: an action the reducer does not handle must return the same state
  // object.
  expect(store.getState().user).toBe(empty);
  expect(empty).toEqual({});

  store.dispatch(fetchUserSuccess(AMINA.record));
  expect(store.getState().user).toEqual({ isLoading: false, user: AMINA.record });
  await Api.user.logout();
  expect(store.getState().user.user).toEqual(AMINA.record);
});
