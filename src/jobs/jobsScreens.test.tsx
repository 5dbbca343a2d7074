/*
 * Runs the jobs home, the full list and the vacancy card through their containers against the fake
 * backend. Each test may first replace an answer, then renders, lets pending work settle, and
 * checks what is drawn, asked for or pushed. Some tests pass one store to a second rendering,
 * which is how they show what the shared slices carry from one screen to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok } from '../../dev/fake-api/types';
import { setLanguage } from '../core/i18n/setLanguage';
import type { VacancyRecord } from '../core/types/sections';
import { platformFakes } from '../platform/testing';
import { CatalogWorkInContainer } from './card/CatalogWorkInContainer';
import { HomeScreenContainer } from './home/HomeScreenContainer';
import { AllJobsContainer } from './list/AllJobsContainer';
import { answer, askedPaths, expectFailedThenRetried, FAILED_LOADS, offline, renderWithStore, settle, setUpSectionScreens } from '../app/sectionScreens.testUtil';

/**
 * The navigation mock; its recorded calls show which scenes the presses opened.
 */
const push = setUpSectionScreens();
const VACANCY = '/api/work/vacancy/:id/';
/**
 * The digits-only pattern keeps out "vacancy-logo-4", "vacancy-card" and the other ids that share
 * the prefix.
 */
const rowIds = () => screen.queryAllByTestId(/^vacancy-\d+$/).map((row) => row.props.testID);
/**
 * Gives undefined when no such picture is drawn, so a missing logo can be checked without
 * throwing.
 */
const uriOf = (testID: string): unknown => screen.queryByTestId(testID)?.props.source?.[0]?.uri;
const EMPLOYER = { name: 'Halal Market', logo: 'https://img.test/logo.png', logo_thumbnail: 'https://img.test/thumb.png' };

describe('the list of all vacancies whose load fails', () => {
  test.each(FAILED_LOADS)('with %s shows the failure in place, not an empty list, and a retry loads it', async (_case, reply, told) => {
    answer('/api/work/vacancy/', reply);
    renderWithStore(<AllJobsContainer />);
    await expectFailedThenRetried('work-all-jobs', told);
    // The retry must end in real rows, not merely in the failure going away.
    expect(screen.queryAllByTestId(/^vacancy-\d+$/).length).toBeGreaterThan(0);
  });
});

describe('the jobs home and the list of all vacancies', () => {
  test('the home loads five, draws their rows and opens the list and a card', async () => {
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(askedPaths()).toContain('/api/work/vacancy/?limit=5&offset=0');
    expect(rowIds()).toEqual([1, 2, 3, 4, 5].map((id) => `vacancy-${id}`));
    expect(screen.getByText('Brevanto')).toBeTruthy();
    // Vacancy 4 covers the gaps: its wage falls back to "Not set" and its row draws no logo.
    const courier = within(screen.getByTestId('vacancy-4'));
    expect(courier.getByText('Not set')).toBeTruthy();
    expect(uriOf('vacancy-logo-4')).toBeUndefined();
    fireEvent.press(screen.getByTestId('tile-WorkAllJobs'));
    fireEvent.press(screen.getByTestId('vacancy-3'));
    // Comparing the whole call list also proves that each press pushed just one scene, in this
    // order.
    expect(push.mock.calls).toEqual([['WorkAllJobs'], ['WorkCatalogWorkIn', { id: 3 }]]);
  });

  test('the list asks for its fifty and stops there; the home shows them too while it stays mounted', async () => {
    const { store } = renderWithStore(<AllJobsContainer />);
    await settle();
    expect(askedPaths()).toContain('/api/work/vacancy/?limit=50&offset=0');
    expect(rowIds()).toHaveLength(50);
    screen.unmount();
    // The same store goes to the home, so its first drawing already has the list's fifty rows.
    // Once its own load of five answers, the slice is replaced and five remain.
    renderWithStore(<HomeScreenContainer />, undefined, store);
    expect(rowIds()).toHaveLength(50);
    await settle();
    expect(rowIds()).toHaveLength(5);
  });

  test.each([
    ['the home, the full logo', () => <HomeScreenContainer />, EMPLOYER.logo],
    ['the list, the thumbnail', () => <AllJobsContainer />, EMPLOYER.logo_thumbnail],
  ])('%s', async (_, render, uri) => {
    // The employer has both pictures with different addresses, so the address drawn tells which
    // one the screen chose.
    answer('/api/work/vacancy/', () => ok({ count: 1, results: [{ id: 7, name: 'Baker', place: EMPLOYER }] }));
    renderWithStore(render());
    await settle();
    expect(uriOf('vacancy-logo-7')).toBe(uri);
  });
});

describe('the vacancy card', () => {
  // Returns a reply function, not a reply, since `answer` takes one; the given fields are laid
  // over a minimal vacancy.
  const record = (fields: Partial<VacancyRecord>) => () => ok({ id: 9, name: 'Baker', ...fields });

  test('in Azerbaijani the wage, city and experience upper-case by the general rules, the employment as it comes', async () => {
    setLanguage('az');
    // The lower-case "i" in "Baki" is the point: the general rules give "BAKI", where Azerbaijani
    // casing would give a dotted capital. Experience 0 is a real value with its own text, so it
    // must not be taken for a missing one.
    answer(VACANCY, record({ wage_from: 30000, city: { name: 'Baki' }, experience: 0, place: EMPLOYER }));
    renderWithStore(<CatalogWorkInContainer id={9} />);
    await settle();
    expect(screen.getByText('ETIBARƏN 30000 .')).toBeTruthy();
    expect(screen.getByText('BAKI')).toBeTruthy();
    expect(screen.getByText('TƏLƏB OLUNMUR')).toBeTruthy();
    expect(screen.getByText('Natamam iş günü / On-site / Çevik qrafik / Daimi iş')).toBeTruthy();
    expect(uriOf('vacancy-card-logo')).toBe(EMPLOYER.logo);
  });

  // The last column is the number of thin rules: one after each section drawn except the offer, so
  // all three sections give two. The last case covers both an empty string and a missing field.
  test.each([
    ['only the requirements', { content_2: 'Polite manner' }, ['Requirements'], 1],
    ['all three', { content_1: 'Baking', content_2: 'Polite manner', content_3: 'Meals' }, ['Job functions', 'Requirements', 'We offer'], 2],
    ['none', { content_1: '', content_3: undefined }, [], 0],
  ])('with %s the grey section holds those headings and their rules', async (_, fields, headings, rules) => {
    answer(VACANCY, record(fields));
    renderWithStore(<CatalogWorkInContainer id={9} />);
    await settle();
    const sections = within(screen.getByTestId('vacancy-sections'));
    for (const heading of headings) expect(sections.getByText(heading)).toBeTruthy();
    expect(sections.queryAllByTestId('vacancy-section-rule')).toHaveLength(rules);
  });

  test('shows a spinner until its own vacancy lands, never the one opened before', async () => {
    const { store } = renderWithStore(<CatalogWorkInContainer id={1} />);
    await settle();
    expect(screen.getByText('Cook of Tatar cuisine')).toBeTruthy();
    screen.unmount();
    // Holding the reply keeps the second card in its loading state until `release`, while the
    // store still has vacancy 1 from the first card.
    const late = heldReply(ok({ id: 2, name: 'Shop assistant' }));
    fakeApi.override('GET', VACANCY, late.handler);
    renderWithStore(<CatalogWorkInContainer id={2} />, undefined, store);
    await settle();
    expect(screen.getByTestId('vacancy-loading')).toBeTruthy();
    expect(screen.queryByText('Cook of Tatar cuisine')).toBeNull();
    // "NOT SET" is the upper-cased fallback for a missing wage; seeing it would mean the card was
    // drawn without its record.
    expect(screen.queryByText('NOT SET')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByText('Shop assistant')).toBeTruthy();
  });

  test('a failed load ends the spinner with the failure in place, told once and from no drawing', async () => {
    answer(VACANCY, offline);
    const { rerender } = renderWithStore(<CatalogWorkInContainer id={9} />);
    await settle();
    // Drawing again after the failure must neither bring the spinner back nor add a toast: the
    // failure is told only in the card's place.
    rerender(<CatalogWorkInContainer id={9} />);
    await settle();
    expect(screen.queryByTestId('vacancy-loading')).toBeNull();
    expect(screen.getByTestId('vacancy-failed')).toHaveTextContent(/Unable to load data. Check your internet connection./);
    expect(platformFakes.toasts.shown).toEqual([]);
  });
});
