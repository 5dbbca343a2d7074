/*
 * Drives the mounted push host through the fake messaging platform and reads the result off the
 * screen. A delivered message passes the host's parsing, waits for the lazily imported cards and
 * is drawn as a card, or clears the screen when none fits. Further tests cover the order of
 * messages, the links a card may open, and the way a refreshed token is stored and registered. The
 * fakes are shared by the tests, while the host is rendered anew for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { PushMessageHost } from './PushMessageHost';

const { push, links } = platformFakes;
/**
 * Builds the nested alert part of a message, from which the host takes the title and body it
 * passes to the card.
 */
const alert = (title: string, body: string) => ({ aps: { alert: { title, body } } });

// The cards' code comes with the first message: waiting for it lets the card be drawn.
async function deliver(message: Record<string, unknown>) {
  // Delivery and import share one `act`, so the state change that follows the import is applied
  // before the caller looks at the screen.
  await act(async () => {
    push.deliver(message);
    await import('./cards/pushCards');
  });
}

describe('PushMessageHost', () => {
  beforeEach(() => {
    // The host subscribes in its mount effect, so it has to be rendered before a message is
    // delivered.
    render(<PushMessageHost />);
  });

  // Pairs of a message and texts its card must show. The currency's place differs by card: 150
  // with "руб." reads "150 руб." on the activation card, while 5 with "$" reads "$ 5" on the
  // complaint card.
  const cards: Array<[Record<string, unknown>, string[]]> = [
    [{ type: 'place_activated', place: 'Halal Grill', place_id: 7, amount: 150, currency: 'руб.' }, ['Halal Grill', 'добавлен в Zelmora', 'ВАМ НАЧИСЛЕНО 150 руб.', 'ок, спасибо!', 'редактировать информацию']],
    [{ type: 'income', incomeAmount: '20', balanceAmount: '320', company: 'Cafe Lale' }, ['Поступление: +20', 'Остаток: 320', 'Cafe Lale']],
    [{ type: 'buying', incomeAmount: '99', balanceAmount: '1', company: 'Lale' }, ['Покупка: 99', 'Остаток: 1']],
    [{ type: 'eda_order_accepted', amount: '560', place: 'Pilaf House' }, ['Pilaf House']],
    [{ type: 'new_place', image: 'https://img.test/a.png', place: 'Doner 24', place_id: 3 }, ['Новое в доставке еды!', 'Doner 24', 'посмотреть меню', 'закрыть']],
    [{ type: 'review_answered', place: 'Lale', place_id: 2 }, ['Пришел ответ на \nваш отзыв', 'посмотреть', 'Не интересно']],
    [{ type: 'complaint_answered', currency: '$', amount: '5', place: 'Lale' }, ['Ваша жалоба удовлетворена', 'Вам начислено: $ 5']],
    [{ type: 'city_action', image: 'https://img.test/b.png', name: 'Iftar week', content: 'Every evening', place: 'Lale' }, ['Iftar week', 'Every evening', 'Lale']],
  ];

  test.each(cards.map(([message, texts]) => [message.type, message, texts] as const))('"%s" shows its card with its texts', async (_type, message, texts) => {
    // An alert is added to each message to prove that these cards draw from the message's own
    // fields and leave the alert's title and body out.
    await deliver({ ...message, ...alert('Title never shown', 'Body') });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Title never shown')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  test.each([
    [undefined, 'push-place_activated'],
    ['', 'push-place_activated'],
    [0, 'push-place_activated'],
  ])('a place activation with amount %p shows no credited line', async (amount, testID) => {
    // A missing, blank or zero amount leaves the grey line undefined, and the frame then skips it;
    // the card itself must still appear.
    await deliver({ type: 'place_activated', place: 'Lale', place_id: 1, amount, currency: '$' });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(/ВАМ НАЧИСЛЕНО/)).toBeNull();
  });

  test('a broadcast shows the alert body; with an image it uses the picture card', async () => {
    await deliver({ type: 'broadcast', href: 'https://news.test/1', ...alert('T', 'Ramadan starts') });
    expect(screen.getByTestId('push-broadcast')).toBeTruthy();
    expect(screen.getByText('Ramadan starts')).toBeTruthy();
    // The same component draws both broadcasts, and its test ID changes once the message carries a
    // usable picture address.
    await deliver({ type: 'broadcast', image: 'https://img.test/c.png', href: 'https://news.test/2', ...alert('T', 'Eid') });
    expect(screen.getByTestId('push-broadcast-image')).toBeTruthy();
  });

  test('a newer message replaces the shown card; closing it shows nothing further', async () => {
    await deliver({ type: 'income', incomeAmount: '1', balanceAmount: '2', company: 'First' });
    await deliver({ type: 'income', incomeAmount: '3', balanceAmount: '4', company: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('ок, спасибо!'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a message that came while the cards were coming for an earlier one wins', async () => {
    // Both messages arrive before the import settles. The first takes ticket 1 and the second
    // raises the latest to 2, so when the cards come ticket 1 no longer matches and "Earlier" is
    // not drawn.
    await act(async () => {
      push.deliver({ type: 'income', incomeAmount: '1', balanceAmount: '2', company: 'Earlier' });
      push.deliver({ type: 'mystery' });
      await import('./cards/pushCards');
    });
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [{ type: 'mystery' }],
    [{ type: 'income', company: 'No amounts' }],
    [{ type: 'place_activated', place: { nested: true }, place_id: 1 }],
    [{ type: 'city_action', image: 'https://img.test/x.png' }],
    [{ place: 'no type' }],
  ])('an unknown or malformed message %j shows nothing and clears the shown card', async (message) => {
    await deliver({ type: 'income', incomeAmount: '1', balanceAmount: '2', company: 'Shown' });
    await deliver(message);
    expect(screen.queryByText('Shown')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['https://news.test/article', ['https://news.test/article']],
    ['javascript:alert(1)', []],
    ['tel:+100', []],
    [undefined, []],
  ])('"подробнее" closes the card and opens %p only when it is a web address', async (href, opened) => {
    await deliver({ type: 'broadcast', href, ...alert('T', 'News') });
    // The card closes before the address is looked at, so it goes away even when nothing is
    // opened, as with "tel:+100".
    fireEvent.press(screen.getByText('подробнее'));
    expect(screen.queryByText('News')).toBeNull();
    expect(links.opened).toEqual(opened);
  });

  test('the city action card closes only by its close icon', async () => {
    await deliver({ type: 'city_action', image: 'https://img.test/b.png', name: 'Iftar', content: 'c', place: 'p' });
    // The title has no press handler, so the card must survive this press.
    fireEvent.press(screen.getByText('Iftar'));
    expect(screen.getByText('Iftar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Iftar')).toBeNull();
  });

  test('a refreshed token is stored and registered again for the stored city', async () => {
    // The reply and the stored city are set up first, because the token's arrival starts the
    // registration at once.
    fakeApi.override('POST', '/api/push_token/', () => ok({}));
    await SettingsAsync.setCity({ id: 1579, name: 'Kazan', pos: '55.7961,49.1064' });
    await act(async () => {
      push.refreshToken('new-token');
      // The host does not expose the registration's promise; a zero timer lets the pending promise
      // steps run before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await SettingsAsync.getFcmToken()).toBe('new-token');
    const registration = fakeApi.requests.find((r) => r.url === '/api/push_token/');
    expect(registration?.body).toMatchObject({ city: 1579, app: 'q5', token: 'new-token', user: null });
    // `toMatchObject` ignores extra keys and key order, so this line pins the exact set of keys
    // and their order.
    expect(Object.keys(registration?.body as object)).toEqual(['lang', 'pos', 'city', 'app', 'user', 'device', 'token']);
  });
});
