/*
 * Builds the shared clients of the backend and lets callers name an operation by a string such as
 * "place.get". Loading the module creates the clients first and then connects the user client to
 * the request context, which asks it for the token and tells it of a refusal. The types below are
 * derived from the `Api` object, so path, arguments and reply follow the clients' own signatures.
 * `resolveMethodPath` is the runtime side of the same naming.
 */
import { buildSettings } from '../../platform/buildSettings';
import { PlaceApi } from './resources/PlaceApi';
import { FeedApi } from './resources/FeedApi';
import { UmmahApi } from './resources/UmmahApi';
import { CountryApi } from './resources/CountryApi';
import { CityApi } from './resources/CityApi';
import { UserApi } from './resources/UserApi';
import { NamazApi } from './resources/NamazApi';
import { ShopApi } from './resources/ShopApi';
import { BankApi } from './resources/BankApi';
import { RadioApi } from './resources/RadioApi';
import { TvApi } from './resources/TvApi';
import { StarterApi } from './resources/StarterApi';
import { WorkApi } from './resources/WorkApi';
import { KurbanApi } from './resources/KurbanApi';
import { AskApi } from './resources/AskApi';
import { QuranApi } from './resources/QuranApi';
import { CalendarApi } from './resources/CalendarApi';
import { DuaApi } from './resources/DuaApi';
import { FitrApi } from './resources/FitrApi';
import { EventApi } from './resources/EventApi';
import { BonusApi } from './resources/BonusApi';
import { ReviewApi } from './resources/ReviewApi';
import { EdaApi } from './resources/EdaApi';
import { PushApi } from './resources/PushApi';
import { YoutubeApi } from './resources/YoutubeApi';
import { TradingApi } from './resources/TradingApi';
import { FoodadditionApi } from './resources/FoodadditionApi';
import { CertcenterApi } from './resources/CertcenterApi';
import { TravelApi } from './resources/TravelApi';
import { BannerApi } from './resources/BannerApi';
import { PostApi } from './resources/PostApi';
import { SocApi } from './resources/SocApi';
import { provideToken, provideTokenRefusal } from './requestContext';

/**
 * Read once as the module loads, so a later change of the setting does not reach the clients. The
 * paths added below begin with a slash; a base that ended in one would double it.
 */
const base = buildSettings.apiBase;

/** The API client: one resource client per backend resource, built once. */
export const Api = {
  place: new PlaceApi(base + '/api/place'),
  feed: new FeedApi(base + '/api/feed'),
  ummah: new UmmahApi(base + '/api/ummah'),
  country: new CountryApi(base + '/api/country'),
  city: new CityApi(base + '/api/city'),
  user: new UserApi(base + '/api/user'),
  namaz: new NamazApi(base + '/api/namaz'),
  shop: new ShopApi(base + '/api/shop'),
  bank: new BankApi(base + '/api'),
  radio: new RadioApi(base + '/api/radio'),
  tv: new TvApi(base + '/api/tv'),
  starter: new StarterApi(base + '/api/starter'),
  work: new WorkApi(base + '/api/work'),
  kurban: new KurbanApi(base + '/api/qurban'),
  ask: new AskApi(base + '/api/ask'),
  quran: new QuranApi(base + '/api/quran'),
  calendar: new CalendarApi(base + '/api/memorial'),
  dua: new DuaApi(base + '/api/dua'),
  fitr: new FitrApi(base + '/api/fitr'),
  event: new EventApi(base + '/api/event'),
  bonus: new BonusApi(base + '/api'),
  review: new ReviewApi(base + '/api/review'),
  eda: new EdaApi(base + '/api'),
  push: new PushApi(base + '/api/push_token'),
  youtube: new YoutubeApi(''),
  trading: new TradingApi(base + '/api/trading'),
  foodaddition: new FoodadditionApi(base + '/api/foodaddition'),
  certcenter: new CertcenterApi(base + '/api/certcenter'),
  travel: new TravelApi(base + '/api/travel'),
  banner: new BannerApi(base + '/api/bnr'),
  post: new PostApi(base + '/api/post'),
  soc: new SocApi(base + '/api/soc'),
};

/**
 * Taken from the object itself: a client added to `Api` joins the method paths without a second
 * list to keep up.
 */
export type ApiClient = typeof Api;

// A function is handed over and not the token's present value, so a sign-in or sign-out after
// loading counts for the next request.
provideToken(() => Api.user.token);
// The refused token is passed along because the user's current one may have changed while the
// request was under way.
provideTokenRefusal((token) => Api.user.tokenRefused(token));

/**
 * With `never[]` a function fits whatever parameters it takes. Under strict function types,
 * `unknown[]` would turn away an operation that expects, say, a string.
 */
type Operation = (...args: never[]) => Promise<unknown>;

/** The operations of one resource client: its members that answer with a promise. */
type OperationName<R> = { [M in keyof R & string]: R[M] extends Operation ? M : never }[keyof R & string];

type ResourceName = keyof ApiClient & string;

/** "resource.operation", as the generic fetch and its reducers name what they run. */
export type MethodPath = { [R in ResourceName]: `${R}.${OperationName<ApiClient[R]>}` }[ResourceName];

/**
 * Splits the path at the type level: "place.get" gives R = "place" and M = "get", and the result
 * is the type of `ApiClient['place']['get']`. The inner test on M is what allows the compiler to
 * index the client with it.
 */
type OperationAt<P extends MethodPath> = P extends `${infer R extends ResourceName}.${infer M}`
  ? M extends keyof ApiClient[R]
    ? ApiClient[R][M]
    : never
  : never;

/** The arguments the operation at a method path takes. */
export type MethodArgs<P extends MethodPath> = OperationAt<P> extends (...args: infer A) => Promise<unknown> ? A : never;

/** What the operation at a method path answers. */
export type MethodReply<P extends MethodPath> = OperationAt<P> extends (...args: never[]) => Promise<infer T> ? T : never;

/** Resolves "key.operation" to that operation bound to its member. */
export function resolveMethodPath(path: string): (...args: unknown[]) => Promise<unknown> {
  // "place.get" becomes "place" and "get". Without a dot `name` is undefined, no operation is
  // found and the error below is thrown.
  const [key, name] = path.split('.');
  const member = (Api as Record<string, unknown>)[key] as Record<string, unknown> | undefined;
  const operation = member?.[name];
  // Covers an unknown client, an unknown member and a member that is a plain value. It is thrown
  // at once and not as a rejected promise, so a caller that only handles rejections would miss it.
  if (typeof operation !== 'function') throw new Error(`Unknown method path "${path}"`);
  // Taken off its client, a method loses `this`; binding gives it back, so the result can be
  // passed around and called alone.
  return (operation as (...args: unknown[]) => Promise<unknown>).bind(member);
}
