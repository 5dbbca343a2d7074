/*
 * Checks which scene opens for a signed-in and a signed-out user by recording the calls on a fake
 * scene opener. Api.user and push are shared, so beforeEach clears both.
 */
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../api/Api';
import { installSceneOpener } from '../navigation/scenePort';
import { navigateIfAuth } from './navigateIfAuth';

const push = jest.fn();
installSceneOpener({ push });

beforeEach(() => {
  push.mockClear();
  Object.assign(Api.user, { user: null, token: null });
});

describe('navigateIfAuth', () => {
  test('a signed-in user goes straight to the scene with exactly the given params', () => {
    Api.user.setUser(AMINA.record);
    navigateIfAuth('ComposeQuestion', { imam: { id: 3 } });
    expect(push.mock.calls).toEqual([['ComposeQuestion', { imam: { id: 3 } }]]);
  });

  test('signed out, it opens sign-in with the target as backNav, replacing a given one', () => {
    const params = { imam: { id: 3 }, backNav: 'Elsewhere' };
    navigateIfAuth('ComposeQuestion', params);
    expect(push.mock.calls).toEqual([['Auth', { imam: { id: 3 }, backNav: 'ComposeQuestion' }]]);
    // The caller's params object must stay unchanged: backNav is replaced in a copy.
    expect(params.backNav).toBe('Elsewhere');
  });

  test('a token without a user record counts as signed out', () => {
    // Only the token is set and the user stays null; Api.user.user is what decides.
    Api.user.setToken(AMINA.token);
    navigateIfAuth('BankCards');
    expect(push.mock.calls).toEqual([['Auth', { backNav: 'BankCards' }]]);
  });
});
