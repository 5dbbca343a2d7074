// A first start with no month held and a backend that fails it: the spinner ends, the user is
// told, and a retry asks for the month again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../../dev/fake-api/router';
import type { FakeReply } from '../../../../dev/fake-api/types';
import { DOWN } from '../../../../dev/fake-api/spoilers';
import { Translator } from '../../../core/i18n/Translator';
import { fetchNamazTime } from '../../../core/prayer/fetchNamazTime';
import { createAppStore } from '../../../core/store/AppStore';
import { GET_SELECTED_CITY_SUCCESS } from '../../../core/store/location';
import { platformFakes } from '../../../platform/testing';
import { HeaderContainer } from './HeaderContainer';

/**
 * The selected city matters to the result: the container hands down a retry only when there is
 * both a failure and a city.
 */
const KAZAN = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064', madhhab: 0 };
const PICTURE = { uri: 'https://media.example/header.png' };

// Only a missing connection is blamed on the connection.
test.each<[string, FakeReply, 'data_missed' | 'additional_data_missed']>([
  ['down', DOWN, 'data_missed'],
  ['failing', { status: 500, body: undefined, raw: '<html>Server Error</html>' }, 'additional_data_missed'],
  ['sending a month that cannot be used', { status: 200, body: [{ date: 'x', times: {} }] }, 'additional_data_missed'],
])('with the backend %s', async (_label, reply, told) => {
  // Set before the fetch so that the first request already meets this reply.
  fakeApi.override('GET', '/api/namaz/', () => reply);
  const store = createAppStore();
  store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: KAZAN });
  render(
    <Provider store={store}>
      <HeaderContainer backgroundImageSource={PICTURE} />
    </Provider>,
  );
  // The container loads nothing itself, so with neither month nor failure held the spinner shows
  // until the dispatch below.
  expect(screen.getByTestId('header-loading')).toBeTruthy();
  const today = new Date();
  // `getMonth()` counts from zero, hence the added one: March gives 2 and is asked for as 3.
  await act(() => store.dispatch(fetchNamazTime(KAZAN, today.getFullYear(), today.getMonth() + 1)));

  expect(screen.queryByTestId('header-loading')).toBeNull();
  // Comparing the whole list also proves that the failure was told exactly once.
  expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([Translator.t(told)]);

  // Ends the override so the retry can receive a usable month. The count at the end expects one
  // request though the test fetches twice, so it relies on the first being gone from the log.
  fakeApi.reset();
  await act(async () => fireEvent.press(screen.getByTestId('header-month-failed-retry')));
  // The retry does not hand back its promise, so the test waits for the prayer to appear.
  await screen.findByTestId('header-next-prayer');
  expect(fakeApi.requests.filter((request) => request.url.startsWith('/api/namaz/'))).toHaveLength(1);
});
