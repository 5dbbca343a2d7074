/*
 * Runs the whole app against platform fakes and checks the language choice from both places that
 * open it, the welcome stack and the settings. Where a test sets the device's language, it does so
 * before `startApp`, because the preselection reads it. The checks then follow a choice through
 * the tick, the translator, the store, the saved setting and the scene shown. Language, store and
 * chunk loader outlive a test, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translations } from '../../core/i18n/catalogs';
import { moment } from '../../core/i18n/dates';
import { bundledChunks, swapLanguageChunks } from '../../core/i18n/languageChunks';
import { LANGUAGE_FALLBACK_NOTICE, setLanguage } from '../../core/i18n/setLanguage';
import { Translator } from '../../core/i18n/Translator';
import { AppStore } from '../../core/store/AppStore';
import { getLocaleSuccess } from '../../core/store/locale';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { startApp } from '../../app/startApp.testUtil';
import { platformFakes } from '../../platform/testing';

/**
 * `getByRole` throws unless exactly one radio matches, so this also proves that no two rows are
 * ticked at once.
 */
const ticked = () => screen.getByRole('radio', { checked: true }).props.testID;
/**
 * The value is saved as JSON, hence the inner quotes in the expected '"tat"'. It is undefined
 * until something is stored.
 */
const storedLocale = () => platformFakes.storage.items.get('SETTINGS_KEY_LOCALE');

afterEach(() => {
  // The real chunks return first, so that `setLanguage` below does not go through a loader that a
  // test made hang or fail.
  swapLanguageChunks(bundledChunks);
  AppStore.dispatch(getLocaleSuccess('en'));
  // Returned so that Jest waits for the switch before the next test starts.
  return setLanguage('en');
});

describe('language choice in the welcome stack', () => {
  test("a first run ticks the device's language, in English until done", async () => {
    platformFakes.deviceLocale.tag = 'ru-RU';
    await startApp();
    // The preselection arrives asynchronously, after the list is first drawn with the default
    // language.
    await waitFor(() => expect(ticked()).toBe('language-ru'));
    expect(screen.getByText('Select language')).toBeTruthy();
    expect(storedLocale()).toBeUndefined();
  });

  test('a tap only moves the tick; done switches the app, stores the code and opens the first slide', async () => {
    platformFakes.deviceLocale.tag = 'en-GB';
    await startApp();
    fireEvent.press(screen.getByTestId('language-tat'));
    expect(ticked()).toBe('language-tat');
    expect(Translator.locale).toBe('en');

    fireEvent.press(screen.getByTestId('language-done'));
    await screen.findByTestId('scene-WelcomeTwo');
    expect(Translator.locale).toBe('tat');
    // Dates have their own locale: choosing `tat` sets moment to `ru`.
    expect(moment.locale()).toBe('ru');
    expect(AppStore.getState().locale.locale).toBe('tat');
    await waitFor(() => expect(storedLocale()).toBe('"tat"'));
  });

  test('done loads a new language first, once however often it is tapped, and the slide draws in it', async () => {
    // Holds one resolver for each catalog request, so the test decides when the languages arrive.
    const waiting: Array<() => void> = [];
    swapLanguageChunks({
      catalog: (code) => new Promise((done) => waiting.push(() => done(bundledChunks.catalog(code)))),
      dateLocale: bundledChunks.dateLocale,
    });
    await startApp();
    fireEvent.press(screen.getByTestId('language-ky'));
    fireEvent.press(screen.getByTestId('language-done'));
    fireEvent.press(screen.getByTestId('language-done'));
    // An empty async act lets pending promises and state updates run, so the check below would
    // catch a move made before the catalog came.
    await act(async () => undefined);
    expect(screen.queryByTestId('scene-WelcomeTwo')).toBeNull();
    expect(Translator.locale).toBe('en');

    await act(async () => waiting.forEach((arrive) => arrive()));
    await screen.findByTestId('scene-WelcomeTwo');
    expect(screen.getByText(translations.ky.welcome_happy)).toBeTruthy();
    // One step back must reach the list: a second move from the doubled tap could have left
    // another slide in between.
    act(() => NavigationActions.back());
    expect(NavigationActions.currentScene()).toBe('WelcomeOne');
  });

  test('a language that cannot be loaded leaves English, which is stored; the run says so once', async () => {
    // Only the catalog fails; the date locale still loads as usual.
    swapLanguageChunks({ catalog: () => Promise.reject(new Error('offline')), dateLocale: bundledChunks.dateLocale });
    await startApp();
    fireEvent.press(screen.getByTestId('language-sv'));
    fireEvent.press(screen.getByTestId('language-done'));
    await screen.findByTestId('scene-WelcomeTwo');
    expect(screen.getByText(translations.en.welcome_happy)).toBeTruthy();
    expect(Translator.locale).toBe('en');
    await waitFor(() => expect(storedLocale()).toBe('"en"'));
    // Comparing the whole list proves the notice was shown once and no other toast came with it.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([LANGUAGE_FALLBACK_NOTICE]);
  });

  test('a run cut short after the choice ticks the stored language, not the device one', async () => {
    platformFakes.deviceLocale.tag = 'ru-RU';
    await startApp({ locale: 'de' });
    await waitFor(() => expect(ticked()).toBe('language-de'));
  });
});

test('from the settings, done keeps the language in use and goes back to the rebuilt main screens', async () => {
  platformFakes.deviceLocale.tag = 'en-US';
  await startApp({ locale: 'ru', city: { id: 1579, name: 'Kazan' } }, 'Home');
  act(() => NavigationActions.push('SelectLocale', { backRoute: true }));
  await screen.findByTestId('scene-SelectLocale');
  await waitFor(() => expect(ticked()).toBe('language-ru'));

  // No row is pressed before this, so `done` saves the preselected `ru`, which came from the
  // stored setting and not from the device's en-US.
  fireEvent.press(screen.getByTestId('language-done'));
  await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  expect(screen.queryByTestId('scene-WelcomeTwo')).toBeNull();
  expect(Translator.locale).toBe('ru');
});
