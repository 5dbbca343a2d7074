/*
 * Builds the fake backend's routes for sacrifice orders, questions to imams, Quran texts,
 * holidays, duas and zakat al-fitr. Handlers pick records from the fixtures, reshape them where
 * the reply needs it, and pass them to the shared answer helpers; posts check their body first and
 * reply with a refusal or a created record. Posted data is not stored, so only the id counters
 * change between requests.
 */
import {
  ANIMALS,
  ayasOf,
  DUA_TOPICS,
  FITR_QUOTES,
  IMAMS,
  MEMORIAL_DATES,
  MEMORIALS,
  SACRIFICE_TARGETS,
  SURAS,
  userQuestions,
} from '../../fixtures/resources-worship';
import { inCurrency, localize, tr } from '../../fixtures/resources-common';
import { created, get, invalid, notFound, post, type FakeRequest, type Route } from '../../types';
import { answer, answerPage, byId, counter, textIn } from './answer';

/**
 * Takes `usd` out of the record, so the reply carries the converted price instead of the fixture's
 * own figure. The price is rounded to a whole unit: 149.6 becomes 150.
 */
const priced = (request: FakeRequest, { usd, ...animal }: (typeof ANIMALS)[number]) => {
  const price = inCurrency(usd, request.query.get('currency'));
  return { ...animal, currency_price: Math.round(price.amount), targets: SACRIFICE_TARGETS };
};

/**
 * The fraction matters over several years: three years are 1063.101 days, rounded to 1063, while
 * three times 354 would give 1062.
 */
const LUNAR_YEAR_DAYS = 354.367;

/** The next date of a holiday from today; past the known dates, lunar years are added to the last one. */
function nextDate(id: number, today = new Date().toISOString().slice(0, 10)): string {
  // The id needs a list with at least one date; without one this function throws.
  const dates = MEMORIAL_DATES[id];
  // Dates written year first compare correctly as plain text. The first match is the nearest date
  // only while the list is in ascending order, and a holiday that falls today counts as next.
  const known = dates.find((date) => date >= today);
  if (known) return known;
  const last = Date.parse(dates[dates.length - 1]);
  // Every known date is before today here, so at least one year is added. With today 800 days past
  // the last date, 800 / 354.367 is about 2.26, which goes up to 3 years, or 1063 days.
  const years = Math.ceil((Date.parse(today) - last) / (LUNAR_YEAR_DAYS * 86400000));
  return new Date(last + Math.round(years * LUNAR_YEAR_DAYS) * 86400000).toISOString().slice(0, 10);
}

/**
 * Worked out anew on each call, so the dates and their order follow the clock. `map` makes a new
 * array, so the sort leaves the fixture's order alone.
 */
const dated = () =>
  MEMORIALS.map((memorial) => ({ ...memorial, date: nextDate(memorial.id) })).sort((a, b) =>
    String(a.date).localeCompare(String(b.date)),
  );

export function worshipRoutes(): Route[] {
  // The counters belong to one call of this function and are shared by its handlers; made inside a
  // handler, they would start over with every request.
  const orderId = counter(5001);
  const fitrId = counter(701);
  const questionId = counter(31);
  return [
    // Sacrifice
    get('/api/qurban/animal/', (request) => answerPage(request, ANIMALS.map((animal) => priced(request, animal)))),
    get('/api/qurban/animal/:id/', (request) => {
      const animal = ANIMALS.find((item) => String(item.id) === request.params.id);
      return animal ? answer(request, priced(request, animal)) : notFound();
    }),
    post('/api/qurban/order/', (request) => {
      const order = (request.body ?? {}) as { animal?: number; email?: string; name?: string };
      // A form sends the id as text, hence `Number`. A missing id becomes NaN, which equals
      // nothing, and so ends in the refusal below.
      const animal = ANIMALS.find((item) => item.id === Number(order.animal));
      if (!animal) return invalid('Choose an animal.');
      if (!order.email || !order.email.includes('@')) return invalid('Enter a valid e-mail address.');
      return created({ customerNumber: `qurban-${orderId()}`, sum: animal.usd });
    }),

    // Imams and questions
    get('/api/ask/imam/', (request) => answerPage(request, IMAMS)),
    post('/api/ask/question/', (request) => {
      const { imam, question } = (request.body ?? {}) as { imam?: number; question?: string };
      if (!IMAMS.some((item) => item.id === Number(imam))) return invalid('Choose an imam.');
      if (!question) return invalid('Write your question.');
      return created({ id: questionId(), imam, question });
    }),
    get('/api/ask/user/questions/', (request) => answerPage(request, userQuestions(IMAMS))),

    // Quran
    get('/api/quran/sura/', (request) => answerPage(request, SURAS)),
    get('/api/quran/aya/', (request) => answerPage(request, ayasOf(Number(request.query.get('sura'))))),
    get('/api/quran/aya_audio/', (request) =>
      answer(request, { aya: Number(request.query.get('aya')), qari: Number(request.query.get('qari')), file: null }),
    ),

    // Holidays
    get('/api/memorial/', (request) => answerPage(request, dated())),
    get('/api/memorial/:id/', (request) => byId(request, dated())),

    // Duas: a topic is asked for by its name in either language
    get('/api/dua/tag/', (request) =>
      answerPage(request, DUA_TOPICS.map((topic) => ({ name: topic.name, dua_count: topic.duas.length }))),
    ),
    get('/api/dua/', (request) => {
      const tag = request.query.get('tag') ?? '';
      const topic = DUA_TOPICS.find((item) => localize<string>(item.name, 'en') === tag || localize<string>(item.name, 'ru') === tag);
      // An unknown or absent tag gives an empty list, not a 404.
      return answerPage(request, topic?.duas ?? []);
    }),

    // Zakat al-fitr
    get('/api/fitr/find/:iso/', (request) => {
      const quote = FITR_QUOTES[request.params.iso.toUpperCase()];
      return quote ? answer(request, quote) : notFound();
    }),
    post('/api/fitr/pay/', (request) => {
      const { amount } = (request.body ?? {}) as { amount?: number };
      // Written as "not above zero" because a missing or unreadable amount becomes NaN, which
      // would slip through a `<= 0` check.
      if (!(Number(amount) > 0)) return invalid(textIn(request, tr('Enter the amount.', 'Укажите сумму.')));
      return created({ id: fitrId(), customerNumber: `fitr-${request.token ?? 'guest'}`, sum: Number(amount) });
    }),
  ];
}
