// Card screens share one detail sub-slice: each draws only the record of its own id.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { createAppStore, type AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { useCardRecord } from './useCardRecord';

/**
 * The wage is optional on purpose: one record has it and the next does not, so a field left over
 * from the first would show in the second.
 */
interface Vacancy {
  id: number;
  name: string;
  wage_from?: number;
}

/** A card screen as a section builds one: its id from the route, the record through the guard. */
function VacancyCard({ route }: { route: { params: { id: number } } }) {
  const { id } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // Each card on the stack reads this same slice, so the record of whichever card loaded last is
  // what they all see.
  const slice = useSelector((state: AppState) => state.work.vacancy);
  const { record, isLoading, error } = useCardRecord<Vacancy>(slice, id, () => dispatch(fetcher('work.getVacancy', id)));
  // The spinner and the failure are ruled out before the record is drawn. Each testID carries the
  // card's id, which tells stacked cards apart.
  if (isLoading) return <ActivityIndicator testID={`spinner-${id}`} />;
  if (error) return <Text testID={`failed-${id}`}>failed</Text>;
  return (
    <Text testID={`card-${id}`}>
      {record?.name}
      {record?.wage_from !== undefined ? ` from ${record.wage_from}` : ''}
    </Text>
  );
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Each call makes a store of its own, so no record loaded in one case is there in the next.
 */
function renderCards(firstId: number) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Vacancy" component={VacancyCard as never} initialParams={{ id: firstId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const VACANCY = '/api/work/vacancy/:id/';
const vacancy = (id: number, name: string, extra: object = {}): FakeReply => ok({ id, name, ...extra });
/**
 * The async form of advancing lets promise callbacks run between timers, so replies as well as
 * timed work get through; act applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * PUSH puts another card of the same route on top. A plain navigate to a route already on screen
 * could reuse that card with new params, and nothing would be covered.
 */
const openCard = (id: number) => act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Vacancy', params: { id } } }));
const goBack = () => act(() => navigation.goBack());
/**
 * Lists the requests in order, so comparing the whole list also catches a load that is repeated or
 * not expected.
 */
const asked = () => fakeApi.requests.map((request) => request.url);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two cards and back: each shows only its own record, the one beneath loads its own anew', async () => {
  fakeApi.override('GET', VACANCY, (request) =>
    request.params.id === '1' ? vacancy(1, 'Cook', { wage_from: 60000 }) : vacancy(2, 'Driver'),
  );
  renderCards(1);
  await settle();
  expect(screen.getByTestId('card-1')).toHaveTextContent('Cook from 60000');

  // The reply is held back until release, which keeps the card in the state between asking and
  // being answered long enough to look at it.
  const second = heldReply(vacancy(2, 'Driver'));
  fakeApi.override('GET', VACANCY, second.handler);
  await openCard(2);
  // The slice still holds the first card's record: the new card shows a spinner, not it.
  expect(screen.getByTestId('spinner-2')).toBeTruthy();
  second.release();
  await settle();
  // No field of the first record survives into the second.
  expect(screen.getByTestId('card-2')).toHaveTextContent(/^Driver$/);
  // The first card is still mounted and sees the slice change to record 2, yet asks for nothing
  // while covered.
  expect(asked()).toEqual(['/api/work/vacancy/1/', '/api/work/vacancy/2/']);

  // The wage goes from 60000 to 61000, so the last text can only come from a new load, not from a
  // record kept since the first.
  const again = heldReply(vacancy(1, 'Cook', { wage_from: 61000 }));
  fakeApi.override('GET', VACANCY, again.handler);
  await goBack();
  await settle();
  // On return the slice still holds record 2, which is not this card's, so the card waits for its
  // own.
  expect(screen.getByTestId('spinner-1')).toBeTruthy();
  again.release();
  await settle();
  expect(screen.getByTestId('card-1')).toHaveTextContent('Cook from 61000');
  expect(asked()).toEqual(['/api/work/vacancy/1/', '/api/work/vacancy/2/', '/api/work/vacancy/1/']);
});

test('a covered card does not load: the card on top keeps its record', async () => {
  // The id in the URL is text, while the record and the route carry a number, hence the
  // conversion.
  fakeApi.override('GET', VACANCY, (request) => vacancy(Number(request.params.id), `Vacancy ${request.params.id}`));
  renderCards(1);
  await settle();
  await openCard(2);
  await settle();
  await openCard(3);
  await settle();
  expect(screen.getByTestId('card-3')).toHaveTextContent('Vacancy 3');
  // One request per card. If the covered cards answered a foreign record by loading, they would
  // overwrite the record of the card on top, which would then have to load again.
  expect(asked()).toEqual(['/api/work/vacancy/1/', '/api/work/vacancy/2/', '/api/work/vacancy/3/']);
});

// The failures are functions so that the throwing one throws when the request is made, not while
// this table is built.
test.each([
  ['a server error', (): FakeReply => ({ status: 404, body: [{ msg: ['Not found.'] }] })],
  [
    'a network failure',
    (): FakeReply => {
      throw new Error('socket closed');
    },
  ],
])('a card whose load fails ends its spinner and never shows the record beneath: %s', async (_name, failure) => {
  fakeApi.override('GET', VACANCY, () => vacancy(1, 'Cook'));
  renderCards(1);
  await settle();
  fakeApi.override('GET', VACANCY, failure);
  await openCard(2);
  await settle();
  expect(screen.getByTestId('failed-2')).toBeTruthy();
  expect(screen.queryByText(/Cook/)).toBeNull();

  // Back on the first card, which loads its own record again.
  fakeApi.reset();
  fakeApi.override('GET', VACANCY, () => vacancy(1, 'Cook'));
  await goBack();
  await settle();
  expect(screen.getByTestId('card-1')).toHaveTextContent('Cook');
});

// These replies come back as successes but bring no record for card 1. With id 7, for example,
// waiting for a match would never end, so the guard has to count it as a failed load.
test.each<[string, FakeReply]>([
  ['another id', vacancy(7, 'Cook')],
  ['no id', ok({ name: 'Cook' })],
  ['no record', ok([])],
])('a reply with %s ends the spinner as a failure', async (_case, reply) => {
  fakeApi.override('GET', VACANCY, () => reply);
  renderCards(1);
  await settle();
  expect(screen.getByTestId('failed-1')).toBeTruthy();
});
