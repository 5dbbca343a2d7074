/*
 * Runs the app and moves through the welcome scenes, checking the order of the slides, the raised
 * and the fixed texts, and the trust explainer opened as a modal. Each scene is awaited by its
 * test ID before its content is touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage } from '../../core/i18n/setLanguage';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { startApp, startOnHome } from '../../app/startApp.testUtil';

// One test starts in Russian; going back to English keeps that language from reaching the next
// test.
afterEach(() => setLanguage('en'));

test('"next" leads from the greeting through every slide to the location choice', async () => {
  await startApp();
  act(() => NavigationActions.push('WelcomeTwo'));
  for (const scene of ['WelcomeTwo', 'WelcomeThree', 'WelcomeFour', 'WelcomeFive', 'WelcomeSix']) {
    await screen.findByTestId(`scene-${scene}`);
    // Slides already passed can stay mounted below, so several buttons may match; the last one
    // belongs to the slide on top.
    fireEvent.press(screen.getAllByTestId('welcome-next').at(-1)!);
  }
  await screen.findByTestId('scene-WelcomeLocation');
});

test('texts marked raised start with a capital in a language whose catalog writes them small; brand words never change', async () => {
  await startApp({ locale: 'ru' });
  act(() => NavigationActions.push('WelcomeThree'));
  await screen.findByTestId('scene-WelcomeThree');
  expect(screen.getByText('Большая база заведений по всему миру')).toBeTruthy();

  act(() => NavigationActions.push('WelcomeFour'));
  await screen.findByTestId('scene-WelcomeFour');
  expect(screen.getByText('Lavetto')).toBeTruthy();
  expect(screen.getByText('Kobrella')).toBeTruthy();
});

test('the trust explainer opened from a place shows the three bands and no button', async () => {
  await startOnHome();
  act(() => NavigationActions.push('TrustLevels', { modal: true }));
  await screen.findByTestId('scene-TrustLevels');
  expect(screen.getByTestId('trust-band-1')).toBeTruthy();
  expect(screen.getByTestId('trust-band-3')).toBeTruthy();
  expect(screen.getByTestId('trust-band-5')).toBeTruthy();
  // With modal set, TrustScreen hands WelcomePage no next scene, and without one no button is
  // drawn.
  expect(screen.queryByTestId('welcome-next')).toBeNull();
});
