/*
 * Runs the connected poster against the fake API, from the stored city through the request and the
 * store to the cards, and checks that a tap opens the place. The date box function is tested apart
 * from it, on plain values. Each rendering test has to settle before it reads the screen, since
 * the cards appear after the answer arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { askedPaths, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { STORED_KAZAN } from '../../../dev/fake-api/fixtures/storedCity';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { AfishaContainer } from './AfishaContainer';
import { eventDateBoxes } from './eventDays';

/**
 * Replaced by an empty function, so a tap records its arguments without navigating.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  // The city must be stored before a test renders, because the poster takes the city to ask for
  // from there.
  await SettingsAsync.setCity(STORED_KAZAN);
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the empty implementation, so the next test starts with no
  // taps counted.
  push.mockClear();
});

describe('the events poster', () => {
  test('asks for the stored city’s events and opens the place of a tapped card', async () => {
    renderWithStore(<AfishaContainer />);
    await settle();
    // Comparing the whole filtered list also proves that the events were requested once and for
    // this city alone.
    expect(askedPaths().filter((path) => path.startsWith('/api/event/'))).toEqual([`/api/event/?city=${STORED_KAZAN.id}`]);
    expect(screen.getAllByTestId(/^afisha-event-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('afisha-event-9102'));
    expect(push).toHaveBeenCalledWith('Point', { id: 9102, title: 'Halal Expo Hall' });
  });

  test('two events at one place both show, and a place without a picture keeps the shade', async () => {
    // There is no thumbnail here, so the cards are drawn without a picture.
    const place = { id: 7, name: 'Nur', rating: 4, city: { name: 'Kazan' } };
    fakeApi.override('GET', '/api/event/', () =>
      ok({ count: 2, results: [{ id: 1, start: '2026-03-05T10:00', finish: '2026-03-05T12:00', place }, { id: 2, start: '2026-03-06T10:00', place }] }),
    );
    renderWithStore(<AfishaContainer />);
    await settle();
    // The card's test id is built from the place, so both events answer to 7; their React keys are
    // the event ids 1 and 2, which keeps them apart.
    expect(screen.getAllByTestId('afisha-event-7')).toHaveLength(2);
    expect(screen.getAllByTestId('shadow-overlay')).toHaveLength(2);
    expect(screen.getAllByText('KAZAN')).toHaveLength(2);
  });

  test.each([
    ['the same day', '2026-03-05T10:00', '2026-03-05T22:00', [['05', 'Mar']]],
    ['the 3rd to the 10th', '2026-03-03T10:00', '2026-03-10T18:00', [['03', 'Mar'], ['10', 'Mar']]],
    ['5 March to 5 April', '2026-03-05T10:00', '2026-04-05T18:00', [['05', 'Mar'], ['05', 'Apr']]],
    ['the same day a year on: the year is not compared', '2026-03-05T10:00', '2027-03-05T10:00', [['05', 'Mar']]],
    ['no finish', '2026-03-05T10:00', undefined, [['05', 'Mar']]],
    ['no readable start', 'soon', '2026-03-05T10:00', []],
  ])('%s gives its boxes', (_, start, finish, boxes) => {
    // Each box is reduced to a day and month pair. For 5 March to 5 April the days are equal but
    // the months differ, so two boxes come back; 5 March 2026 to 5 March 2027 matches on both and
    // gives one.
    expect(eventDateBoxes(start, finish).map((box) => [box.day, box.month])).toEqual(boxes);
  });
});
