/*
 * Declares the app's scenes as one object literal, and derives the key type, the key list and both
 * lookups from it, so a new entry reaches all of them without a second edit. An entry says where
 * the scene sits in the router tree, how its bar looks and where its title comes from. Screens and
 * buttons are named inside arrow functions, so importing the table runs none of their modules.
 * Titles that depend on route parameters go through `field`, which turns a missing step into
 * undefined instead of throwing. The order of entries matters, because the key list and the place
 * lookup both keep it.
 */
import type { SceneDefinition, SceneParams } from './sceneTypes';

// A scene without `screen` shows the stand-in. A section registers its screen here, one line per scene;
// the module is required only when the scene is first shown. Bar buttons are registered the same way:
//   Guide: { place: 'tabstack', bar: 'none', screen: () => require('../../guide/GuideHomeScreen').GuideHomeScreen },
//   Meetup: { place: 'pushed', screen: () => require(...).MeetupScreen, rightButton: () => require(...).shareButton },

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** Header titles screens take from their own route parameters. */
const nameParam = (params: SceneParams) => params.name;
/**
 * Reads `params.item.place.name` one step at a time: `{ item: { place: { name: 'Halal Foods' } }
 * }` gives 'Halal Foods', while a missing or null `item` gives undefined at the first step and
 * passes it through the second. Route parameters can be absent or partial when the bar is drawn,
 * so a direct property chain could throw there. `TradingProvider` declares no fixed title, so when
 * this yields no text `sceneTitle` goes on to the caller's `title` parameter, then to an empty
 * string.
 */
const itemPlaceName = (params: SceneParams) => field(field(params.item, 'place'), 'name');
/**
 * The same walk one level deeper, through `params.item.cafe.place.name`; the innermost call runs
 * first, so the names read from the inside out. An item that has `place` but no `cafe` gives
 * undefined here, even though `itemPlaceName` would find a name in it. `EdaPoint` also declares a
 * catalog title, which `sceneTitle` uses when this yields no text.
 */
const itemCafePlaceName = (params: SceneParams) => field(field(field(params.item, 'cafe'), 'place'), 'name');

/**
 * A plain string title is shown as it stands, while `{ t }` and `{ tup }` titles are looked up in
 * the catalog at each drawing. The bar text of the five pushed Work scenes therefore stays the
 * same in every language, and changing it here changes all five.
 */
const BREVANTO = 'Brevanto';

/** Every scene of the app by key, in the order of registration. */
export const SCENES = {
  // Onboarding.
  WelcomeOne: { place: 'welcome', bar: 'none', screen: () => require('../../account/language/SelectLocaleContainer').SelectLocaleContainer },
  WelcomeTwo: { place: 'welcome', bar: 'none', screen: () => require('../../account/onboarding/Welcome2Screen').Welcome2Screen },
  WelcomeThree: { place: 'welcome', bar: 'none', screen: () => require('../../account/onboarding/Welcome3Screen').Welcome3Screen },
  WelcomeFour: { place: 'welcome', bar: 'none', screen: () => require('../../account/onboarding/Welcome4Screen').Welcome4Screen },
  WelcomeFive: { place: 'welcome', bar: 'none', screen: () => require('../../account/onboarding/Welcome5Screen').Welcome5Screen },
  WelcomeSix: { place: 'welcome', bar: 'none', screen: () => require('../../account/onboarding/TrustScreen').TrustScreen },
  WelcomeLocation: { place: 'welcome', title: { tup: 'param_City' }, screen: () => require('../../account/location/SelectLocationContainer').SelectLocationContainer },
  WelcomeCountry: { place: 'welcome', title: { tup: 'selectCountry' }, screen: () => require('../../account/location/pickers/ChooseCountryContainer').ChooseCountryContainer },
  WelcomeCity: { place: 'welcome', title: { tup: 'param_select_city' }, screen: () => require('../../account/location/pickers/CityListContainer').CityListContainer },

  // The first tab: the main home, shown first, and the section homes.
  Home: { place: 'tabstack', title: 'Главная', bar: 'none', screen: () => require('../../home/HomeScreenContainer').HomeScreenContainer },
  Guide: { place: 'tabstack', bar: 'none' },
  Eda: { place: 'tabstack', bar: 'none' },
  Bank: { place: 'tabstack', bar: 'none' },
  Board: { place: 'tabstack', bar: 'none' },
  Bonus: { place: 'tabstack', bar: 'none' },
  Media: { place: 'tabstack', bar: 'none' },
  Prayer: { place: 'tabstack', bar: 'none' },
  Shop: { place: 'tabstack', bar: 'none' },
  Starter: { place: 'tabstack', bar: 'none' },
  Trading: { place: 'tabstack', bar: 'none' },
  Travel: { place: 'tabstack', bar: 'none' },
  Work: { place: 'tabstack', bar: 'none' },
  Soc: { place: 'tabstack', bar: 'none' },

  // The other four tabs.
  Home1: { place: 'tab', title: 'Карта', bar: 'none' },
  TabQrCode: { place: 'profileTab', title: 'Мой профиль', bar: 'none' },
  TabAuth: { place: 'profileTab', title: { tup: 'sign_in' }, bar: 'none', screen: () => require('../../account/auth/AuthScreen').AuthScreen },
  HomeNamaz: { place: 'tab', title: 'Время намаза', bar: 'none' },
  HomeMenu: { place: 'tab', screen: () => require('../menu/MenuContainer').MenuContainer },

  // Pushed over the tab bar.
  Auth: { place: 'pushed', title: '', bar: 'transparent', screen: () => require('../../account/auth/AuthScreen').AuthScreen },
  ResetPassword: { place: 'pushed', bar: 'transparent', screen: () => require('../../account/auth/ResetPasswordScreen').ResetPasswordScreen },
  UserProfile: { place: 'pushed', bar: 'transparent', screen: () => require('../../account/profile/UserProfileScreen').UserProfileScreen },
  PayBonus: { place: 'pushed', title: { t: 'get_bonus' } },
  BankCatalog: { place: 'pushed', title: { t: 'param_institutions' } },
  BankCards: { place: 'pushed', title: { t: 'param_wallets' } },
  BankHistory: { place: 'pushed', title: { t: 'param_History' } },
  BankTransfer: { place: 'pushed', title: { t: 'param_Translate' } },
  BankRecharge: { place: 'pushed', title: { t: 'param_refill' } },
  BoardMyAds: { place: 'pushed', title: { t: 'project' } },
  BoardNewAdds: { place: 'pushed', title: { t: 'project' } },
  BoardProduct: { place: 'pushed', title: { t: 'project' } },
  BoardAd: { place: 'pushed', title: { t: 'project' } },
  BoardAllAds: { place: 'pushed', title: { t: 'projects' } },
  BonusOff: { place: 'pushed', title: { t: 'param_leave_complaint' } },
  BonusHistory: { place: 'pushed', title: { t: 'param_History' } },
  LeaderBoard: { place: 'pushed', title: 'LeaderBoard' },
  SocPostList: { place: 'pushed', title: { t: 'new_posts' } },
  Leader: { place: 'pushed', title: { t: 'user' }, bar: 'clean' },
  Meetups: { place: 'pushed', title: { t: 'meetups' } },
  Meetup: { place: 'pushed', rightButton: () => require('../../community/meetups/shareButton').shareButton },
  AddMeetup: { place: 'pushed', title: { t: 'create_meetup' } },
  AddMeetupMap: { place: 'pushed', title: { t: 'establishment' } },
  AddPost: { place: 'pushed', title: { t: 'new_posts' } },
  EdaInst: { place: 'pushed', title: { t: 'param_institutions' } },
  EdaBasket: { place: 'pushed', title: { t: 'bucket' } },
  EdaCheckout: { place: 'pushed', title: { t: 'checkout' } },
  EdaPoint: { place: 'pushed', title: { t: 'param_Food_delivery' }, ownTitle: itemCafePlaceName },
  EdaCategories: { place: 'pushed', title: { t: 'param_meals' } },
  EdaCuisines: { place: 'pushed', title: { t: 'param_kitchen' } },
  CatalogGuide: { place: 'pushed' },
  Point: { place: 'pushed', ownTitle: nameParam },
  TrustLevels: { place: 'pushed', title: { t: 'level' }, screen: () => require('../../account/onboarding/TrustScreen').TrustScreen },
  NewPoint: { place: 'pushed', title: { t: 'add' } },
  NewPointAdd2: { place: 'pushed', title: { t: 'add' } },
  PointOnMap: { place: 'pushed', title: { t: 'add' } },
  NewPointAdd3: { place: 'pushed', title: { t: 'add' } },
  NewPointAddDubli: { place: 'pushed', title: { t: 'add' } },
  NewPointPointAdded: { place: 'pushed', title: { t: 'add' } },
  News: { place: 'pushed', title: { t: 'param_news' } },
  NewsWeb: { place: 'pushed', rightButton: () => require('../../media/news/shareButton').shareButton },
  Radio: { place: 'pushed', title: { t: 'param_Radio' } },
  Tv: { place: 'pushed', title: { t: 'param_channels' } },
  Afisha: { place: 'pushed', title: { t: 'param_Poster' } },
  PeopleCatalog: { place: 'pushed', title: { t: 'param_personality' } },
  Person: { place: 'pushed', title: { t: 'param_personality' } },
  BlogIn: { place: 'pushed', title: { t: 'param_channels' } },
  QuranList: { place: 'pushed', title: { t: 'param_Koran' } },
  Quran: { place: 'pushed' },
  QuranRead: { place: 'pushed' },
  QuranMem: { place: 'pushed', title: { tup: 'Quran_memrise' } },
  SaumTracker: { place: 'pushed', title: { tup: 'param_tasbeeh' } },
  Tasbih: { place: 'pushed', title: { tup: 'param_tasbeeh' } },
  CalendarIn: { place: 'pushed', title: { tup: 'param_The_calendar' } },
  Calendar: { place: 'pushed', title: { tup: 'param_The_calendar' } },
  QuestionAccept: { place: 'pushed', title: { tup: 'param_question_Imam' } },
  ComposeQuestion: { place: 'pushed', title: { tup: 'param_question_Imam' } },
  QuestionList: { place: 'pushed', title: { tup: 'param_question_Imam' } },
  QuestionAnswer: { place: 'pushed', title: { tup: 'param_question_Imam' } },
  ImamList: { place: 'pushed', title: { tup: 'param_question_Imam' } },
  Kurban: { place: 'pushed', title: { tup: 'param_make_Eid' } },
  KurbanList: { place: 'pushed', title: { tup: 'param_make_Eid' } },
  Hadis: { place: 'pushed', title: { tup: 'param_hadiths' } },
  Fitr: { place: 'pushed', title: { tup: 'param_Sadaqah_Fitr' } },
  Dua: { place: 'pushed', title: { tup: 'param_Dua' } },
  DuaList: { place: 'pushed', title: { tup: 'param_Dua' } },
  DuaListInTag: { place: 'pushed', title: { tup: 'param_Dua' } },
  Compass: { place: 'pushed', title: { tup: 'compass' } },
  NamazTime: { place: 'pushed', title: { t: 'param_Salaat_time' } },
  UserSettings: {
    place: 'pushed',
    title: { tup: 'settings' },
    // The `require` runs when the function is called, not when the table is built. The path has to
    // stay a literal string, because the bundler resolves it at build time and cannot follow a
    // computed one. The module system caches the module, so repeated calls give the same
    // component; React would remount the screen if its identity changed between drawings.
    screen: () => require('../../account/settings/SettingsContainer').SettingsContainer,
    // Takes the place of the back arrow, so this button has to offer the way back itself. It
    // receives the route parameters as properties, but neither the navigation nor the route.
    // `loadScene` fetches it together with the screen: the bar's left end stays empty until both
    // have come, and if either fails the screen shows the retry.
    leftButton: () => require('../../account/settings/SettingsBackButton').SettingsBackButton,
  },
  SelectLocation: { place: 'pushed', title: { tup: 'param_City' }, screen: () => require('../../account/location/SelectLocationContainer').SelectLocationContainer },
  SelectCountry: { place: 'pushed', title: { tup: 'selectCountry' }, screen: () => require('../../account/location/pickers/ChooseCountryContainer').ChooseCountryContainer },
  SelectCity: { place: 'pushed', title: { tup: 'param_select_city' }, screen: () => require('../../account/location/pickers/CityListContainer').CityListContainer },
  SelectLocale: { place: 'pushed', screen: () => require('../../account/language/SelectLocaleContainer').SelectLocaleContainer },
  ShopCatalogAll: { place: 'pushed', title: { tup: 'param_Catalog' } },
  ShopCatalogIn: { place: 'pushed', ownTitle: nameParam },
  ShopProduct: { place: 'pushed' },
  ShopAllBasket: { place: 'pushed', title: { tup: 'bucket' } },
  ShopBasket: { place: 'pushed', title: { tup: 'bucket' } },
  StarterProjectNewsIn: { place: 'pushed', title: { t: 'param_News_of_the_project' } },
  StarterProject: { place: 'pushed', title: { t: 'about_project' } },
  StarterAllProjects: { place: 'pushed', title: { t: 'param_all_projects' } },
  TradingFindE: { place: 'pushed', title: { t: 'food_e_additions' } },
  TradingCertCenters: { place: 'pushed', title: { t: 'param_CAs' } },
  TradingCertCenter: { place: 'pushed', title: { t: 'param_Catalog' } },
  TradingProviders: { place: 'pushed', title: { t: 'org_menu' } },
  TradingProvider: { place: 'pushed', ownTitle: itemPlaceName },
  TradingProduct: { place: 'pushed', ownTitle: nameParam },
  TradingCatalog: { place: 'pushed', title: { t: 'param_Catalog' } },
  TradingCatalogInCategory: { place: 'pushed', title: { t: 'param_Catalog' } },
  TravelRailstations: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelAirports: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelBuses: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelTaxi: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelMetro: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelCityDesc: { place: 'pushed', title: { t: 'param_About_town' } },
  TravelTransport: { place: 'pushed', title: { t: 'param_Transport' } },
  TravelHotels: { place: 'pushed', title: { t: 'param_hotels' } },
  TravelAttractions: { place: 'pushed', title: { t: 'param_sights' } },
  TravelAttraction: { place: 'pushed' },
  TravelRoute: { place: 'pushed', ownTitle: nameParam },
  TravelRouteList: { place: 'pushed', title: { t: 'param_routes' } },
  TravelTourList: { place: 'pushed', title: { t: 'param_tours' } },
  TravelTour: { place: 'pushed', ownTitle: nameParam },
  TravelBook: { place: 'pushed' },
  WorkAllJobs: { place: 'pushed', title: BREVANTO },
  WorkMyResume: { place: 'pushed', title: BREVANTO },
  WorkJobsResponses: { place: 'pushed', title: BREVANTO },
  WorkCatalogWorkIn: { place: 'pushed', title: BREVANTO },
  WorkVacancy: { place: 'pushed', title: BREVANTO },
} satisfies Record<string, SceneDefinition>;

/**
 * A union of the literal keys, such as 'Home' or 'Point'. It stays exact because `satisfies`
 * checks the entries without widening the object; annotating `SCENES` as a `Record<string,
 * SceneDefinition>` would turn this type into plain `string`. Renaming an entry then shows up as a
 * type error wherever the old key is used with this type.
 */
export type SceneKey = keyof typeof SCENES;

/**
 * Taken once, when the module is first run, so a key added to `SCENES` afterwards would not appear
 * here. `Object.keys` gives names in the order they are written, except that integer-like names
 * such as '7' would come first, in number order. The cast is needed because `Object.keys` is typed
 * as `string[]`.
 */
export const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];

/**
 * Accepts any string, not just a `SceneKey`, so a name met at run time can be tried without a
 * cast; an unknown one gives undefined, which the caller has to handle.
 */
export function sceneOf(key: string): SceneDefinition | undefined {
  // Only the table's own entries count. A bare index would also find inherited members, so
  // 'constructor' would return a function in place of a scene; with the check it gives undefined,
  // while 'Home' gives its entry. The cast allows indexing by a plain string, and the check before
  // it keeps the result honest for names that are not in the table.
  return Object.prototype.hasOwnProperty.call(SCENES, key) ? (SCENES as Record<string, SceneDefinition>)[key] : undefined;
}

/** The scenes of one place, in the order of registration. */
export function scenesAt(place: SceneDefinition['place']): SceneKey[] {
  // Filtering the key list keeps the written order: 'tab' gives Home1, HomeNamaz, HomeMenu, and
  // 'profileTab' gives TabQrCode, TabAuth. Moving an entry within the table therefore moves it in
  // this result, which matters to a navigator that starts on its first screen by default. Each
  // call returns a new array, so callers may change theirs without touching `SCENE_KEYS`, but
  // cannot compare two results by identity.
  return SCENE_KEYS.filter((key) => SCENES[key].place === place);
}
