/*
 * Answers the requests for crowdfunding, jobs, trading, food additives, certification centres and
 * travel from fixture records. Lists go out with their heavy or filter-only fields removed, while
 * detail routes look a record up by id and send more of it. The only state is two counters inside
 * sectionRoutes; bookings and donations are confirmed but not stored.
 */
import {
  AIRPORTS,
  CERT_CENTERS,
  FARES,
  FOOD_ADDITIVES,
  PRODUCERS,
  PROJECTS,
  RAILSTATIONS,
  ROUTES,
  SIGHTS,
  TAXIS,
  TOURS,
  TRADING_CATEGORIES,
  TRADING_PRODUCTS,
  TRANSPORT,
  TRAVEL_CITY,
  VACANCIES,
} from '../../fixtures/resources-sections';
import { tr } from '../../fixtures/resources-common';
import { created, get, invalid, post, type FakeRequest, type Route } from '../../types';
import { answer, answerPage, byId, counter, textIn } from './answer';

/**
 * Gives 0 for a missing or non-numeric value, and the filters below read 0 as "not asked".
 */
const queryNumber = (request: FakeRequest, key: string) => Number(request.query.get(key)) || 0;

/**
 * Builds new objects without the named keys and leaves the fixtures alone. The result loses its
 * record type, which is why the detail routes cast it back.
 */
const listed = <T extends object>(records: T[], omit: string[]) =>
  records.map((record) => Object.fromEntries(Object.entries(record).filter(([key]) => !omit.includes(key))));

/**
 * Fields the filters compare, dropped from list and detail replies alike.
 */
const TRADING_LIST_ONLY = ['producer', 'category', 'certcenter'];
/**
 * Dropped from the list only; the detail reply keeps them.
 */
const TRADING_DETAIL = ['content', 'desc', 'place', 'reviews'];

export function sectionRoutes(): Route[] {
  const bookingId = counter(301);
  const donationId = counter(6001);
  // Takes the list of offers first and returns the handler, so routes and tours share the same
  // checks and one run of booking numbers.
  const book = (offers: Array<{ id: number }>) => (request: FakeRequest) => {
    // The offer is checked before the contact data, so an unknown id is reported even when the
    // name is missing too.
    if (!offers.some((offer) => String(offer.id) === request.params.id)) return invalid('Unknown offer.');
    const { name, phone } = (request.body ?? {}) as { name?: string; phone?: string };
    if (!name || !phone) return invalid(textIn(request, tr('Enter your name and phone.', 'Укажите имя и телефон.')));
    return created({ id: bookingId(), offer: Number(request.params.id), name, phone });
  };
  return [
    // Crowdfunding
    get('/api/starter/catalog/', (request) => answerPage(request, listed(PROJECTS, ['rubric']))),
    get('/api/starter/catalog/rubric/:rubric/', (request) =>
      answerPage(request, listed(PROJECTS.filter((project) => String(project.rubric) === request.params.rubric), ['rubric'])),
    ),
    get('/api/starter/catalog/:id/', (request) => byId(request, listed(PROJECTS, ['rubric']) as typeof PROJECTS)),
    post('/api/starter/donation/', (request) => {
      const { project, price } = (request.body ?? {}) as { project?: number; price?: string | number };
      // The project may come as a number or as text; a missing one becomes NaN and matches
      // nothing.
      if (!PROJECTS.some((item) => item.id === Number(project))) return invalid('Unknown project.');
      // The negated comparison refuses NaN as well as zero and negative amounts.
      if (!(Number(price) > 0)) return invalid(textIn(request, tr('Enter the amount.', 'Укажите сумму.')));
      // The amount comes back as it was typed.
      return created({ customerNumber: `donor-${donationId()}`, sum: price });
    }),

    // Jobs
    get('/api/work/vacancy/', (request) => answerPage(request, VACANCIES)),
    get('/api/work/vacancy/:id/', (request) => byId(request, VACANCIES)),

    // Trading
    get('/api/trading/category/', (request) => answerPage(request, TRADING_CATEGORIES)),
    get('/api/trading/provider/', (request) => {
      const centre = queryNumber(request, 'certcenter');
      // Filtering comes first, because listed removes the very field it compares.
      return answerPage(request, listed(PRODUCERS.filter((item) => !centre || item.certcenter === centre), ['certcenter']));
    }),
    get('/api/trading/product/', (request) => {
      const [place, category, centre] = ['place', 'category', 'certcenter'].map((key) => queryNumber(request, key));
      // Conditions add up: a product has to meet every filter that was given. The query's place is
      // compared with the product's producer.
      const found = TRADING_PRODUCTS.filter(
        (item) =>
          (!place || item.producer === place) &&
          (!category || item.category === category) &&
          (!centre || item.certcenter === centre),
      );
      // Both key lists are left out here, whereas the detail route below leaves out only the
      // first.
      return answerPage(request, listed(found, [...TRADING_LIST_ONLY, ...TRADING_DETAIL]));
    }),
    get('/api/trading/product/:id/', (request) =>
      byId(request, listed(TRADING_PRODUCTS, TRADING_LIST_ONLY) as typeof TRADING_PRODUCTS),
    ),
    get('/api/foodaddition/', (request) => answerPage(request, FOOD_ADDITIVES)),
    get('/api/foodaddition/:code/', (request) => {
      // Typed and stored codes lose a leading E in the same way, so "e330", " E330 " and "330" all
      // search for "330".
      const typed = request.params.code.trim().toUpperCase().replace(/^E/, '');
      // Matches by beginning and answers with a page, not one record: "33" finds E330 and E331
      // alike if both are listed.
      return answerPage(
        request,
        FOOD_ADDITIVES.filter((item) => String(item.code).toUpperCase().replace(/^E/, '').startsWith(typed)),
      );
    }),
    get('/api/certcenter/', (request) => answerPage(request, CERT_CENTERS)),

    // Travel (every city gets the same guide)
    get('/api/travel/city/:id/', (request) => answer(request, TRAVEL_CITY)),
    get('/api/travel/tour/', (request) => answerPage(request, listed(TOURS, ['full_desc', 'reviews']))),
    get('/api/travel/tour/:id/', (request) => byId(request, TOURS)),
    get('/api/travel/route/', (request) => answerPage(request, listed(ROUTES, ['desc', 'reviews', 'sights']))),
    get('/api/travel/route/:id/', (request) => byId(request, ROUTES)),
    get('/api/travel/sight/', (request) => answerPage(request, SIGHTS)),
    get('/api/travel/transport/:id/', (request) => answer(request, TRANSPORT)),
    get('/api/travel/airport/', (request) => answerPage(request, AIRPORTS)),
    get('/api/travel/railstation/', (request) => answerPage(request, RAILSTATIONS)),
    get('/api/travel/metro/', (request) => answerPage(request, [{ id: 1, ...FARES.metro }])),
    get('/api/travel/autobus/', (request) => answerPage(request, [{ id: 1, ...FARES.autobus }])),
    get('/api/travel/taxi/', (request) => answerPage(request, TAXIS)),
    post('/api/travel/route/:id/book/', book(ROUTES)),
    post('/api/travel/tour/:id/book/', book(TOURS)),
  ];
}
