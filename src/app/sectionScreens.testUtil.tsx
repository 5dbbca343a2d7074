// What every section's screen tests share: the real store over the in-process fake backend, a held
// clock, English, and the navigation's pushes caught at the navigation actions.
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../dev/fake-api/router';
import type { FakeReply } from '../../dev/fake-api/types';
import { setLanguage } from '../core/i18n/setLanguage';
import { platformFakes } from '../platform/testing';
import { NavigationActions } from '../shell/navigation/NavigationActions';

import { failure, settle } from '../home/blocks/blocks.testUtil';

export { answer, askedPaths, emptyPage, failure, ISTANBUL, KAZAN, renderWithStore, selectCity, settle } from '../home/blocks/blocks.testUtil';

/**
 * Call once at the top of a section's screen test file: each test runs on a held clock in English,
 * and the pushes it makes are caught, not performed. Gives the caught pushes.
 */
export function setUpSectionScreens() {
  const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.useFakeTimers();
    void setLanguage('en');
  });
  afterEach(() => {
    jest.useRealTimers();
    push.mockClear();
  });
  return push;
}

/** The toast texts shown so far. */
export const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);

export const NETWORK_TOAST = 'Unable to load data. Check your internet connection.';
/** The same for any other failure: a server error is no missing connection. */
export const FAILURE_TOAST = 'Some details could not be loaded. Please try again later.';

/** A reply that never comes: the network is down. */
export const offline = (): FakeReply => {
  throw new TypeError('Failed to fetch');
};

/** The two ways a first load fails, each with the text the failure is told by in place. */
export const FAILED_LOADS = [
  ['a server error', failure, FAILURE_TOAST],
  ['no connection', offline, NETWORK_TOAST],
] as const;

/**
 * A screen whose first load is failing: its spinner (`<gate>-loading`) while the load runs, then the
 * failure in place (`<gate>-failed`, telling `told`) and no toast; once `heal` lets the backend answer
 * again, the retry loads it. The caller then checks what came.
 */
export async function expectFailedThenRetried(gate: string, told: string, heal: () => void = () => fakeApi.reset()): Promise<void> {
  expect(screen.getByTestId(`${gate}-loading`)).toBeTruthy();
  await settle();
  expect(screen.getByTestId(`${gate}-failed`)).toHaveTextContent(told, { exact: false });
  expect(platformFakes.toasts.shown).toEqual([]);
  heal();
  fireEvent.press(screen.getByTestId(`${gate}-failed-retry`));
  await settle();
  expect(screen.queryByTestId(`${gate}-failed`)).toBeNull();
}

/** The test ids on screen that match `pattern`, in drawing order. */
export const testIds = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

/** The text a node draws, as its children. */
export const drawnBy = (testID: string) => screen.getByTestId(testID).props.children as string;
