/*
 * Drives the people catalog and the person page through their store-bound containers against a
 * fake API, then checks the birth date and share texts as plain functions. Screen tests render,
 * call `settle()` so replies reach the screen, and only then query or press. Navigation is
 * replaced by spies, so a press is judged by the route and parameters it asked for. Tests about
 * held data unmount and render again with the same store, which is how one visit's records meet
 * the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { answer, askedPaths, expectFailedThenRetried, FAILED_LOADS, NETWORK_TOAST, offline, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import type { PersonRecord } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { PeopleCatalogContainer } from './PeopleCatalogContainer';
import { PersonContainer } from './PersonContainer';
import { birthDate, personShare } from './personTexts';

/**
 * The empty implementations keep a press from really navigating. `mockClear` after each test wipes
 * the recorded calls but leaves these implementations in place.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const replace = jest.spyOn(NavigationActions, 'replace').mockImplementation(() => undefined);
const PERSON = '/api/ummah/person/:id/';
/**
 * Reads the raw `children` prop, so it works only while a fact's text is the single child of the
 * node with that test id. This lets an empty fact be compared with ''.
 */
const factOf = (label: string) => screen.getByTestId(`person-fact-${label}`).props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  replace.mockClear();
});

describe('the people catalog', () => {
  test('asks for the list without a closing slash and opens a person by id', async () => {
    renderWithStore(<PeopleCatalogContainer />);
    await settle();
    expect(askedPaths()).toContain('/api/ummah/person');
    // The pattern is anchored at both ends so that only ids such as `person-2` count, not longer
    // ones that merely begin with `person-`.
    expect(screen.getAllByTestId(/^person-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('person-2'));
    expect(push).toHaveBeenCalledWith('Person', { personId: 2 });
  });

  // With an empty store there is nothing to fall back on, so the failure takes the list's place;
  // the reload test below covers the opposite case, where rows stay and a toast speaks.
  test.each(FAILED_LOADS)('%s with nothing held shows the failure in place, no toast, and a retry loads the list', async (_case, reply, told) => {
    answer('/api/ummah/person', reply);
    renderWithStore(<PeopleCatalogContainer />);
    await expectFailedThenRetried('people', told);
    expect(screen.getAllByTestId(/^person-\d+$/)).toHaveLength(3);
  });

  test('a failed reload keeps the persons held and says so once', async () => {
    const { store } = renderWithStore(<PeopleCatalogContainer />);
    await settle();
    screen.unmount();
    answer('/api/ummah/person', offline);
    // Passing the first render's store is what makes this a reload: the three persons are already
    // held when the offline reply arrives. A fresh store would turn it into the first-load failure
    // above.
    renderWithStore(<PeopleCatalogContainer />, undefined, store);
    await settle();
    expect(screen.getAllByTestId(/^person-\d+$/)).toHaveLength(3);
    expect(toastTexts()).toEqual([NETWORK_TOAST]);
  });
});

describe('the person page', () => {
  test('draws the facts, the coloured networks that have links, and the texts folded until tapped', async () => {
    renderWithStore(<PersonContainer personId={1} />);
    await settle();
    expect(factOf('date_of_birth')).toBe('18 Apr 1961');
    expect(screen.getByTestId('person-social-vk')).toBeTruthy();
    expect(screen.getByTestId('person-social-fb-none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-social-vk'));
    // The fb tile has no link and is disabled, so this press does nothing; the single address
    // expected below proves both that vk opened and that fb did not.
    fireEvent.press(screen.getByTestId('person-social-fb-none'));
    await settle();
    expect(platformFakes.links.opened).toEqual([`${buildSettings.siteUrl}/people/rustam-galiev/vk`]);
    const bio = within(screen.getByTestId('bio-person_background'));
    // A folded text is not rendered at all, so the query finds null until the block's button is
    // pressed.
    expect(bio.queryByText(/Author of books/)).toBeNull();
    fireEvent.press(bio.getByRole('button'));
    expect(bio.getByText(/Author of books/)).toBeTruthy();
  });

  test('a second person keeps nothing of the first: not a link, a text or a birth date, and not while loading', async () => {
    const { store } = renderWithStore(<PersonContainer personId={1} />);
    await settle();
    screen.unmount();
    // The reply is held back until `release()`, which gives the test a stable loading state to
    // inspect. The record leaves out the links and the birth date and has empty texts and lists,
    // so anything of that kind on the page could only come from person 1.
    const late = heldReply(ok({ id: 5, name: 'Amir Validov', position: 'Poet', text_bio: '', opinions: [], persons_in_spec: [] }));
    fakeApi.override('GET', PERSON, late.handler);
    renderWithStore(<PersonContainer personId={5} />, undefined, store);
    await settle();
    expect(screen.getByTestId('person-loading')).toBeTruthy();
    // Person 1 is still in the shared store here, so the page must match the record to the
    // requested id before drawing it.
    expect(screen.queryByText('Rustam Galiev')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByText('Amir Validov')).toBeTruthy();
    expect(screen.getAllByTestId(/^person-social-\w+-none$/)).toHaveLength(4);
    expect(factOf('date_of_birth')).toBe('');
    expect(screen.queryByTestId('bio-person_background')).toBeNull();
    expect(screen.queryByTestId('person-opinions')).toBeNull();
    expect(screen.getByTestId('person-share')).toBeTruthy();
  });

  test('a link that is no web address is not opened', async () => {
    // The tile only checks for a non-empty string, so it is enabled and its test id has no
    // `-none`. The press therefore reaches `openWebAddress`, and the refusal has to happen there.
    fakeApi.override('GET', PERSON, () => ok({ id: 6, name: 'Rafael', fb_url: 'javascript:alert(1)' }));
    renderWithStore(<PersonContainer personId={6} />);
    await settle();
    fireEvent.press(screen.getByTestId('person-social-fb'));
    await settle();
    expect(platformFakes.links.opened).toEqual([]);
  });

  test('a related person takes the page’s place', async () => {
    renderWithStore(<PersonContainer personId={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('related-person-2'));
    expect(replace).toHaveBeenCalledWith('Person', { personId: 2 });
    // Replacing keeps a chain of related persons from piling up pages. The check relies on `push`
    // being cleared after the catalog test that uses it.
    expect(push).not.toHaveBeenCalled();
  });

  test('sharing sends the name as title and the page on the persons site', () => {
    const person: Partial<PersonRecord> = { name: 'Leyla', position: 'Architect', workplace: 'Bureau', slug: 'leyla' };
    const url = `${buildSettings.personsSiteUrl}/person/leyla/`;
    // The spaces around the line breaks belong to the message, so this is an exact match: name and
    // position, then workplace, then a blank line and the page address.
    expect(personShare(person)).toEqual({ title: 'Leyla', url, message: `Leyla Architect \n Bureau \n\n ${url}` });
  });

  test.each([
    ['a date', '1979-09-02', '02 Sep 1979'],
    ['none', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'soon', ''],
  ])('a birth date of %s reads %j', (_, value, shown) => {
    expect(birthDate(value)).toBe(shown);
  });
});
