/*
 * Drives the producer and centre cards and their lists through the real containers and store, with
 * a fake API and fake platform links and map. A test renders a container, presses by test id, lets
 * pending work settle and then checks what was drawn, asked, dialled, opened or shared. Several
 * tests carry one store over from a first screen to a second, to prove that a slice shared by both
 * does not show the wrong rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CERT_CENTERS, PRODUCERS } from '../../dev/fake-api/fixtures/resources-sections';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok } from '../../dev/fake-api/types';
import type { CertCenterRecord, ProviderRecord } from '../core/types/sections';
import { buildSettings } from '../platform/buildSettings';
import { platformFakes } from '../platform/testing';
import { CertCatalogContainer } from './centres/CertCatalogContainer';
import { CertCenterContainer } from './centres/CertCenterContainer';
import { ProviderContainer } from './providers/ProviderContainer';
import { ProvidersContainer } from './providers/ProvidersContainer';
import { answer, askedPaths, drawnBy, failure, FAILURE_TOAST, renderWithStore, settle, setUpSectionScreens, testIds, toastTexts } from '../app/sectionScreens.testUtil';

/**
 * The spy for scene changes; the tests below read from it which card was opened and with what
 * item.
 */
const push = setUpSectionScreens();

/**
 * The alias contains a blank so that the share tests show it being encoded, and the phone number
 * has no plus so that the dial test shows it being added.
 */
const PLACE = { id: 77, name: 'Barakat Foods', alias: 'barakat foods', address: 'Kazan, Bauman St, 3', short: 'Halal meat', tel: '79001234567' };
/**
 * The given fields are spread last, so they win over the defaults. Passing undefined for one
 * therefore takes its default away.
 */
const provider = (place: object): ProviderRecord => ({ id: 900, place: { ...PLACE, ...place } });
const centre = (fields: Partial<CertCenterRecord> = {}): CertCenterRecord => ({ id: 2, name: 'Crescent', slug: 'crescent centre', address: 'Kazan, Peterburgskaya St, 52', ...fields });
/**
 * Settles before returning, so a test starts from a card with no work pending.
 */
const openProvider = async (place: object = {}) => {
  const view = renderWithStore(<ProviderContainer item={provider(place)} />);
  await settle();
  return view;
};

describe('the producer card’s about tab', () => {
  // In the last column null means that the row must be absent, not merely empty.
  test.each([
    ['both times, sent with seconds', { start: '09:00:00', finish: '18:30:00' }, 'Opening hours: 09:00 - 18:30'],
    ['a start without a finish', { start: '09:00:00' }, null],
    ['a finish without a start', { finish: '18:00' }, null],
  ])('%s', async (_, times, shown) => {
    await openProvider(times);
    // queryByTestId gives null for a missing element, where getByText would throw; absence can
    // only be checked with the first.
    if (shown === null) expect(screen.queryByTestId('provider-hours')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the station follows the colon with no blank; the phone shows without its plus and is dialled with it', async () => {
    await openProvider({ metro: 'Kremlyovskaya' });
    // Counts of exactly one prove that the three captions are there and that none is drawn twice.
    expect(['ABOUT MANUFACTURER', 'HALAL CERTIFICATE', 'PRODUCTS'].map((caption) => screen.queryAllByText(caption).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Tube:Kremlyovskaya')).toBeTruthy();
    expect(screen.getByText('79001234567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-phone'));
    await settle();
    // Comparing the whole list also proves that one press dials once.
    expect(platformFakes.links.dialled).toEqual(['+79001234567']);
    expect(screen.getByText(PLACE.address)).toBeTruthy();
  });

  // The card strips a leading plus before adding its own, so '+79001234567' and '79001234567' are
  // dialled alike.
  test('a number already sent with its plus is dialled with one plus only', async () => {
    await openProvider({ tel: '+79001234567' });
    fireEvent.press(screen.getByTestId('provider-phone'));
    await settle();
    expect(platformFakes.links.dialled).toEqual(['+79001234567']);
  });

  // Both rows are pressed in the same way. For text that is no web address the press finds no
  // handler, and the list of opened addresses stays empty.
  test.each([
    ['a web address opens', 'https://barakat.example', ['https://barakat.example']],
    ['other text has no action', 'javascript:alert(1)', []],
  ])('the website row: %s', async (_, site, opened) => {
    await openProvider({ site });
    expect(screen.getByText(site)).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-site'));
    await settle();
    expect(platformFakes.links.opened).toEqual(opened);
  });

  // '0,0' reads as two proper numbers and still must give no map; it is the case a mere check for
  // numbers would let through.
  test.each([
    ['no position', undefined, null],
    ['a position that is no point', 'x,y', null],
    ['the point 0,0', '0,0', null],
    ['a real point', '55.75,37.61', { latitude: 55.75, longitude: 37.61, latitudeDelta: 0.00922, longitudeDelta: 0.00421 }],
  ])('the map with %s', async (_, pos, region) => {
    await openProvider({ pos });
    if (region === null) {
      expect(screen.queryByTestId('provider-map')).toBeNull();
      return;
    }
    // toMatchObject ignores extra keys such as the marker's id and title but compares array
    // lengths, so exactly one marker is required.
    expect(platformFakes.mapView.current).toMatchObject({ initialRegion: region, markers: [{ coordinate: { latitude: 55.75, longitude: 37.61 } }] });
  });
});

describe('the certificate tab', () => {
  // Without an end date the key is left out altogether, not set to undefined, as in a reply that
  // lacks the field.
  const cert = (number: string, valid_to?: string) => ({ center: { name: 'Halal Standard Council' }, number, valid_from: '2025-01-15', ...(valid_to ? { valid_to } : {}) });
  // The expected values stand in the order number, start date, end date. The case with two
  // certificates shows that the first one is taken.
  test.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['one without an end date', [cert('HC-1')], ['HC-1', '15 January 2025', '']],
    ['two', [cert('HC-2', '2027-01-15'), cert('HC-3', '2028-02-01')], ['HC-2', '15 January 2025', '15 January 2027']],
  ])('with %s', async (_, certificates, shown) => {
    await openProvider({ certificates });
    fireEvent.press(screen.getByTestId('trading-tab-cert'));
    if (shown === null) {
      expect(screen.getByText('No information on certificates available')).toBeTruthy();
      return;
    }
    // The ids are listed in the same order as the values in the table, so the two arrays can be
    // compared as they are.
    expect(['certificate-number', 'certificate-from', 'certificate-to'].map(drawnBy)).toEqual(shown);
    expect(screen.getByText('Halal Standard Council')).toBeTruthy();
  });
});

describe('sharing a card', () => {
  // The renders are wrapped in functions so that they run inside the test and not while the table
  // is built. A missing summary leaves its surrounding blanks in the message, hence the two blanks
  // between the line breaks; a missing alias leaves the bare site address.
  test.each([
    [
      'a producer',
      () => renderWithStore(<ProviderContainer item={provider({})} />),
      { message: `Barakat Foods Kazan, Bauman St, 3 \n Halal meat \n\n ${buildSettings.tradingSiteUrl}/ru/provider/barakat%20foods/`, url: `${buildSettings.tradingSiteUrl}/ru/provider/barakat%20foods/`, title: 'Barakat Foods' },
    ],
    [
      'a producer without a summary or alias',
      () => renderWithStore(<ProviderContainer item={provider({ short: undefined, alias: undefined })} />),
      { message: `Barakat Foods Kazan, Bauman St, 3 \n  \n\n ${buildSettings.tradingSiteUrl}`, url: buildSettings.tradingSiteUrl, title: 'Barakat Foods' },
    ],
    [
      'a centre',
      () => renderWithStore(<CertCenterContainer item={centre()} />),
      { message: `Crescent \n\n Kazan, Peterburgskaya St, 52 \n${buildSettings.tradingSiteUrl}/ru/cert-center/crescent%20centre/`, url: `${buildSettings.tradingSiteUrl}/ru/cert-center/crescent%20centre/`, title: 'Crescent' },
    ],
    [
      'a centre without an address',
      () => renderWithStore(<CertCenterContainer item={centre({ address: undefined })} />),
      { message: `Crescent \n\n  \n${buildSettings.tradingSiteUrl}/ru/cert-center/crescent%20centre/`, url: `${buildSettings.tradingSiteUrl}/ru/cert-center/crescent%20centre/`, title: 'Crescent' },
    ],
  ])('%s', async (_, open, shared) => {
    // The header draws from the item alone, so the share button is there to press before anything
    // has settled.
    open();
    fireEvent.press(screen.getByTestId('trading-card-share'));
    await settle();
    expect(platformFakes.links.shared).toEqual([shared]);
  });
});

describe('the centre card', () => {
  // The first centre checks that unset rows are absent, the second that set rows appear in a fixed
  // order.
  test('the about rows show only when set and none of them acts; the counters show 0', async () => {
    renderWithStore(<CertCenterContainer item={CERT_CENTERS[2] as never} />);
    await settle();
    expect(testIds(/^centre-/)).toEqual(['centre-product-count', 'centre-place-count', 'centre-apply']);
    expect([drawnBy('centre-product-count'), drawnBy('centre-place-count')]).toEqual(['0', '0']);
    // The first card is taken down so that its ids do not mix with those of the second.
    screen.unmount();
    // The address is not given here because the centre helper already supplies one.
    renderWithStore(<CertCenterContainer item={centre({ work: 'Mon–Fri 9–18', phone: '+7 843 000', email: 'a@b.example', website: 'b.example' })} />);
    expect(testIds(/^centre-(work|phone|address|email|website)$/)).toEqual(['centre-work', 'centre-phone', 'centre-address', 'centre-email', 'centre-website']);
    expect(screen.getByText('Opening hours: Mon–Fri 9–18')).toBeTruthy();
    // The press finds no handler on these rows and so does nothing; the empty lists below prove
    // it.
    for (const id of ['centre-phone', 'centre-email', 'centre-website', 'centre-apply']) fireEvent.press(screen.getByTestId(id));
    await settle();
    expect([platformFakes.links.opened, platformFakes.links.dialled]).toEqual([[], []]);
    // Opening a centre's card on its first tab asks the API for nothing.
    expect(askedPaths()).toEqual([]);
  });

  // Five taps lead to four requests: two for each list and none for the about tab, which shows
  // that a repeated tap on an active tab still loads.
  test('every tap on the companies or goods tab loads anew', async () => {
    renderWithStore(<CertCenterContainer item={centre()} />);
    // One tap at a time: identical reads at once would share one request.
    for (const tab of ['comps', 'comps', 'prods', 'prods', 'main']) {
      fireEvent.press(screen.getByTestId(`trading-tab-${tab}`));
      await settle();
    }
    expect(askedPaths()).toEqual(['/api/trading/provider/?certcenter=2', '/api/trading/provider/?certcenter=2', '/api/trading/product/?certcenter=2', '/api/trading/product/?certcenter=2']);
  });

  // The pattern for goods is anchored and takes digits only, so it counts product rows and no
  // other id that starts the same way.
  test.each([
    ['companies', 'comps', '/api/trading/provider/', /^trading-company-/],
    ['goods', 'prods', '/api/trading/product/', /^trading-product-\d+$/],
  ])('the %s tab whose load fails shows the failure in place, and its retry loads the list', async (_case, tab, path, rows) => {
    // The failure must be in place before the tap, since the tap starts the load.
    answer(path, failure);
    renderWithStore(<CertCenterContainer item={centre()} />);
    fireEvent.press(screen.getByTestId(`trading-tab-${tab}`));
    await settle();
    expect(screen.getByTestId('trading-centre-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    // The failure is told once, inside the tab, and not in a toast as well.
    expect(toastTexts()).toEqual([]);
    // Resetting the fake API drops the failure, so the retry gets the usual reply.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('trading-centre-failed-retry'));
    await settle();
    expect(screen.queryByTestId('trading-centre-failed')).toBeNull();
    expect(testIds(rows).length).toBeGreaterThan(0);
  });

  test('the companies tab never shows all producers as its own: a spinner until its answer, then a company opens its card', async () => {
    // The full producer list is loaded first, so the store holds rows that the centre's tab could
    // wrongly take for its own.
    const { store } = renderWithStore(<ProvidersContainer />);
    await settle();
    expect(testIds(/^trading-provider-\d+$/)).toEqual(PRODUCERS.map((entry) => `trading-provider-${entry.id}`));
    screen.unmount();
    // The held reply stays out until it is released, which leaves time to look at the tab while it
    // waits.
    const late = heldReply(ok({ count: 1, results: [{ id: 501, place: { id: 1, name: 'Barakat Foods' } }] }));
    fakeApi.override('GET', '/api/trading/provider/', late.handler);
    // The same store is handed on; a new one would start without the full list and the test would
    // prove nothing.
    renderWithStore(<CertCenterContainer item={centre()} />, undefined, store);
    fireEvent.press(screen.getByTestId('trading-tab-comps'));
    await settle();
    expect(screen.getByTestId('trading-centre-loading')).toBeTruthy();
    expect(testIds(/^trading-company-/)).toEqual([]);
    // Only after the release may a company row appear, and it must be the one from this reply.
    late.release();
    await settle();
    expect(testIds(/^trading-company-/)).toEqual(['trading-company-501']);
    fireEvent.press(screen.getByTestId('trading-company-501'));
    // The whole list entry goes to the card, because the card draws from it.
    expect(push).toHaveBeenCalledWith('TradingProvider', { item: { id: 501, place: { id: 1, name: 'Barakat Foods' } } });
  });
});

describe('the lists', () => {
  // The reverse of the companies test: here a centre's producers are in the store first and the
  // full list has to keep them out.
  test('the producer list never shows one centre’s producers as all of them; after a failure the failure in place and a retry', async () => {
    const { store } = renderWithStore(<CertCenterContainer item={centre()} />);
    fireEvent.press(screen.getByTestId('trading-tab-comps'));
    await settle();
    screen.unmount();
    // Set after the centre's own load has settled, so that only the full list fails.
    answer('/api/trading/provider/', failure);
    renderWithStore(<ProvidersContainer />, undefined, store);
    await settle();
    // After the failure neither the spinner nor the centre's rows may remain, only the failure
    // view.
    expect(screen.queryByTestId('trading-providers-loading')).toBeNull();
    expect(testIds(/^trading-provider-\d+$/)).toEqual([]);
    expect(screen.getByTestId('trading-providers-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    expect(toastTexts()).toEqual([]);
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('trading-providers-failed-retry'));
    await settle();
    expect(testIds(/^trading-provider-\d+$/)).toEqual(PRODUCERS.map((entry) => `trading-provider-${entry.id}`));
  });

  test('the centre list shows each centre, the country over the address, and opens its card', async () => {
    renderWithStore(<CertCatalogContainer />);
    // Checked before settling, while the first answer is still out.
    expect(screen.getByTestId('trading-centres-loading')).toBeTruthy();
    await settle();
    expect(testIds(/^trading-centre-\d+$/)).toEqual(['trading-centre-1', 'trading-centre-2', 'trading-centre-3']);
    // Two of the three centres show this country, so the count also fails if it is drawn on each
    // row or repeated within one.
    expect(screen.getAllByText('Russia')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('trading-centre-3'));
    // objectContaining checks the two fields that identify the centre and leaves the rest of the
    // fixture free to change.
    expect(push).toHaveBeenCalledWith('TradingCertCenter', { item: expect.objectContaining({ id: 3, slug: 'volga-halal-committee' }) });
  });
});

describe('the producer card’s goods tab', () => {
  // Two producers share one store here: the first fills the products slice, then the second one's
  // load fails and must not fall back on the first one's products.
  test('each tap reloads; the grid shows its own producer’s products, never another screen’s after a failure, and a retry loads them', async () => {
    const place = PRODUCERS[0].place;
    const { store } = renderWithStore(<ProviderContainer item={PRODUCERS[0] as never} />);
    fireEvent.press(screen.getByTestId('trading-tab-prod'));
    // Nothing is held for this producer yet, so the first tap shows the spinner until the answer
    // lands.
    expect(screen.getByTestId('trading-provider-loading')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('trading-tab-prod'));
    await settle();
    // Two taps give two requests with the same path, so products already held do not stop a
    // reload.
    expect(askedPaths()).toEqual([`/api/trading/product/?place=${place.id}`, `/api/trading/product/?place=${place.id}`]);
    expect(testIds(/^trading-product-\d+$/).length).toBeGreaterThan(0);
    screen.unmount();
    answer('/api/trading/product/', failure);
    renderWithStore(<ProviderContainer item={PRODUCERS[1] as never} />, undefined, store);
    fireEvent.press(screen.getByTestId('trading-tab-prod'));
    await settle();
    // The slice was filled by the first producer, yet no row is shown, since the key asked for is
    // the second one's.
    expect(testIds(/^trading-product-\d+$/)).toEqual([]);
    expect(screen.getByTestId('trading-provider-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    expect(toastTexts()).toEqual([]);
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('trading-provider-failed-retry'));
    await settle();
    // The same card recovers after the retry without a second tap on the tab.
    expect(testIds(/^trading-product-\d+$/).length).toBeGreaterThan(0);
  });
});
