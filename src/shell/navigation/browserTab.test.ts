/*
 * Checks the browser tab's titles and language tags against the real scene catalog. The app's
 * entry is imported for its side effects, since the app name in browserTab is empty until it is
 * set.
 */
import '../../app/entry';
import { setLanguage } from '../../core/i18n/setLanguage';
import { languageTag, tabTitle } from './browserTab';

// The language is shared by the whole module, so a test that changes it would alter the titles
// expected after it.
afterEach(() => setLanguage('en'));

describe('the browser tab’s title', () => {
  test.each<[string, string, object | undefined, string]>([
    ['a scene without a bar shows the app’s name alone', 'Home', undefined, 'Zelmora'],
    ['a section home, too', 'Guide', undefined, 'Zelmora'],
    ['a catalog title after the app’s name', 'UserSettings', undefined, 'Zelmora – Settings'],
    ['a card’s own title from its parameters', 'Point', { id: 1, name: 'Tatar House' }, 'Zelmora – Tatar House'],
    ['a brand title as it stands', 'WorkAllJobs', undefined, 'Zelmora – Brevanto'],
    ['an empty bar title leaves the name alone', 'Auth', undefined, 'Zelmora'],
    ['no scene: the name alone', 'StartupGate', undefined, 'Zelmora'],
  ])('%s', (_name, key, params, title) => {
    expect(tabTitle(key, params)).toBe(title);
  });

  test('follows the chosen language', async () => {
    await setLanguage('ru');
    expect(tabTitle('UserSettings', undefined)).toBe('Zelmora – Настройки');
  });
});

// Only tat has an entry in the tag table; other codes pass through unchanged.
test.each([
  ['en', 'en'],
  ['ar', 'ar'],
  ['tat', 'tt'],
])('the page’s language for %s is %s', (code, tag) => {
  expect(languageTag(code)).toBe(tag);
});
