/*
 * Maps each scene key to its place in the navigation, its bar and title, and functions that load
 * its screen and bar buttons. Opening a scene calls its `screen` function, which imports a section
 * file and picks one export, so building the table loads no section. The helpers above the table
 * read titles from route parameters or make a screen wait for data it draws with. They must stay
 * above `SCENES`, because `withBlocks` and `withHijri` run while the table is being built. Adding
 * or removing a scene also changes `AppSceneParams` and the count of 138 in the test.
 */
import type { SceneParams, SceneTable } from '../shell/navigation/sceneTypes';
import { loadHijriCalendar } from '../core/i18n/dates';
import { firstBlocksFile, otherBlocksFile } from '../home/homeBlocksFile';
import './sceneParams';

// Every scene has its screen. A section registers it here, one line per scene,
// and its route parameters in `AppSceneParams`; the module is required only when the scene is first
// shown, and typed by `import()` so that a wrong path or export name fails the type check:
//   Guide: { place: 'tabstack', bar: 'none', screen: () => guide().then((m) => m.HomeScreenContainer) },
// Bar buttons are registered the same way (`rightButton`, `leftButton`).

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** Header titles screens take from their own route parameters. */
const nameParam = (params: SceneParams) => params.name;
/**
 * Gives `TradingProvider` its title. Each step goes through `field`, so a missing `item`, or an
 * item with no `place`, ends in `undefined` rather than throwing: `{ item: { place: { name: 'A' }
 * } }` gives 'A', and `{}` gives `undefined`. The result is typed `unknown`, so nothing here
 * guarantees a string.
 */
const itemPlaceName = (params: SceneParams) => field(field(params.item, 'place'), 'name');
/**
 * Used by `TravelAttraction`, whose `item` is optional in its parameters. The name sits directly
 * on the record here, one level higher than in `itemPlaceName`; choosing the wrong reader still
 * passes the type check, since `field` takes any name, and simply yields `undefined`.
 */
const itemName = (params: SceneParams) => field(params.item, 'name');
/**
 * Reads three levels down, `item.cafe.place.name`, for `EdaPoint`. That scene also registers a
 * fixed `title`, unlike the other scenes with an `ownTitle`, because an item that lacks a cafe or
 * a place gives `undefined` here.
 */
const itemCafePlaceName = (params: SceneParams) => field(field(field(params.item, 'cafe'), 'place'), 'name');

/**
 * One title for the five pushed `Work…` scenes, kept here so that they change together. It is a
 * plain string, not a `{ t }` or `{ tup }` key, so it names the text itself rather than an entry
 * to look up.
 */
const BREVANTO = 'Brevanto';

/**
 * These loaders are functions, not promises, so an import starts only when a scene calls one.
 * Later calls get the same loaded module, so scenes of one section share its code and any state
 * its modules hold. A failed import rejects, and the rejection passes through `.then` to whoever
 * asked for the screen. `AuthScreen` serves two scenes from here: `TabAuth` inside the profile tab
 * with no bar, and `Auth` pushed with a transparent one. Both take `SignInParams`, so a change to
 * the screen has to suit both settings.
 */
const account = () => import('./scenes/account');
/**
 * All the scenes loaded from here are declared with `undefined` parameters. Passing a record to
 * one of them needs its type in `AppSceneParams` changed as well, or the typed navigation actions
 * will not describe it.
 */
const board = () => import('./scenes/board');
/**
 * The section files do not follow the key prefixes exactly: `BankCatalog` takes its
 * `CatalogContainer` from here, not from `wallet`. `BonusCardScreen` is shown twice, as the
 * profile tab's `TabQrCode` without a bar and as the pushed `PayBonus` with a title.
 */
const bonus = () => import('./scenes/bonus');
/**
 * Besides screens, this file exports the `shareButton` that `Meetup` puts on the right of its bar.
 * `Meetup` registers no title, while its route parameters can carry one. The map for a new meetup,
 * `AddMeetupMap`, comes from `guide` instead.
 */
const community = () => import('./scenes/community');
/**
 * Several sections export the same names: `HomeScreenContainer` also exists in `guide`, `home`,
 * `jobs`, `shop` and `wallet`, and `CatalogContainer` also in `bonus`. Copying an entry and
 * leaving the wrong loader can therefore still compile and open another section's screen.
 */
const crowdfunding = () => import('./scenes/crowdfunding');
/**
 * The checkout scene, `EdaCheckout`, is drawn by `Basket2Container`, while `EdaBasket` uses
 * `BasketContainer`. The section's home is wrapped in `withBlocks`, so it also waits for
 * `otherBlocksFile`; the pushed scenes wait for this file alone.
 */
const delivery = () => import('./scenes/delivery');
/**
 * Serves scenes beyond its own section. `MapContainer` draws the `Home1` tab, opened with no
 * parameters, and `AddMeetupMap`, opened with a `PlacePicker`, so it must handle both.
 * `CatalogGuideContainer` likewise draws `CatalogGuide` and `TravelHotels`, each with its own
 * parameter type. Check those uses before changing either export.
 */
const guide = () => import('./scenes/guide');
/**
 * Only `Home` loads this file, together with `firstBlocksFile`. `Prayer` waits for that same
 * blocks' file too, so moving a block between the two files changes what both homes load.
 */
const home = () => import('./scenes/home');
/**
 * The section home, `Work`, registers no title and hides its bar; the pushed scenes share the
 * constant above. Three of those, `WorkMyResume`, `WorkJobsResponses` and `WorkVacancy`, have the
 * loose `Open` parameter type, so the type check does not hold callers to a particular shape.
 */
const jobs = () => import('./scenes/jobs');
/**
 * `NewsWeb` has no title in the table: its route parameters can carry one, and its bar takes the
 * `shareButton` exported here. That export shares its name with those of `community` and `guide`,
 * so the loader decides which button appears.
 */
const media = () => import('./scenes/media');
/**
 * Needed after onboarding as well. The trust, location, country and city screens each serve two
 * scenes, a `welcome` one and a `pushed` one, such as `WelcomeCity` and `SelectCity`. The paired
 * scenes declare the same parameter types, so a change to one of these screens must work in both
 * places.
 */
const onboarding = () => import('./scenes/onboarding');
// The language screen is the first a new user sees: it comes in the app's own file, required when
// it is first drawn.
type LanguageModule = typeof import('../account/language/SelectLocaleContainer');
/**
 * `require` runs inside the function, so the module is still evaluated on the first call, and
 * `Promise.resolve` gives the result the same shape as the imported screens. The cast supplies the
 * type, but nothing ties the path in `require` to the one in `LanguageModule`: change both
 * together. `WelcomeOne` and `SelectLocale` share this loader.
 */
const languageScreen = () => Promise.resolve((require('../account/language/SelectLocaleContainer') as LanguageModule).SelectLocaleContainer);
/**
 * Used by the `HomeMenu` tab alone. That entry sets no `bar`, which does not mean it shows one: as
 * the test spells out, a bar is drawn only for `pushed` and `welcome` scenes.
 */
const shell = () => import('./scenes/shell');
/**
 * `ShopCatalogIn` takes its title from the `name` parameter, so whoever opens it should pass one.
 * `ShopProduct` registers neither `title` nor `ownTitle`; its product title travels in the route
 * parameters as `title`.
 */
const shop = () => import('./scenes/shop');
/**
 * The two catalog scenes differ in what they are given: `TradingCatalog` receives the category
 * records themselves in its parameters, while `TradingCatalogInCategory` receives only an `id`.
 */
const trading = () => import('./scenes/trading');
/**
 * `TravelRoute` and `TravelTour` title themselves from the `name` parameter. `TravelRoute` also
 * declares a `title` parameter, but `nameParam` does not read it, so passing only `title` leaves
 * `ownTitle` undefined.
 */
const travel = () => import('./scenes/travel');
/**
 * Holds the `Bank` home and the cards, history, transfer and recharge scenes. `HistoryContainer`
 * is exported both here and by `bonus`, for `BankHistory` and `BonusHistory` respectively.
 */
const wallet = () => import('./scenes/wallet');
/**
 * `NamazTimeContainer` serves both the `HomeNamaz` tab and the pushed `NamazTime`. The two
 * calendar scenes wrap this loader in `withHijri`, and a new scene that draws Hijri dates needs
 * the same wrapper to have the calendar ready on its first draw.
 */
const worship = () => import('./scenes/worship');

// The homes that draw home blocks load the blocks' file beside their own, not after it. A blocks'
// file that cannot be had leaves the home drawn, each block with its own retry.
const ignore = (): void => undefined;
/**
 * Returns a function, so nothing loads until the scene is opened; then the screen and the files
 * start together and the screen appears once all have settled. For `Prayer` the results are
 * `[screen, first, other]`, and `[loaded]` keeps index 0, so the screen must stay first in the
 * array. Each file has its own `catch`, which turns its failure into `undefined`; without it one
 * failed file would reject the whole `Promise.all`. A failed screen still rejects. `withHijri` has
 * no such catch, so its scenes cannot open without the calendar.
 */
const withBlocks =
  <T>(screen: () => Promise<T>, ...files: Array<typeof firstBlocksFile | typeof otherBlocksFile>) =>
  () =>
    Promise.all([screen(), ...files.map((file) => file.load().catch(ignore))]).then(([loaded]) => loaded);

// The calendar's scenes draw Hijri dates: the calendar comes beside their code.
const withHijri = <T>(screen: () => Promise<T>) => () => Promise.all([screen(), loadHijriCalendar()]).then(([loaded]) => loaded);

/** Every scene of the app by key, in the order of registration. */
export const SCENES: SceneTable = {
  // Onboarding.
  WelcomeOne: { place: 'welcome', bar: 'none', screen: languageScreen },
  WelcomeTwo: { place: 'welcome', bar: 'none', screen: () => onboarding().then((m) => m.Welcome2Screen) },
  WelcomeThree: { place: 'welcome', bar: 'none', screen: () => onboarding().then((m) => m.Welcome3Screen) },
  WelcomeFour: { place: 'welcome', bar: 'none', screen: () => onboarding().then((m) => m.Welcome4Screen) },
  WelcomeFive: { place: 'welcome', bar: 'none', screen: () => onboarding().then((m) => m.Welcome5Screen) },
  WelcomeSix: { place: 'welcome', bar: 'none', screen: () => onboarding().then((m) => m.TrustScreen) },
  WelcomeLocation: { place: 'welcome', title: { tup: 'param_City' }, screen: () => onboarding().then((m) => m.SelectLocationContainer) },
  WelcomeCountry: { place: 'welcome', title: { tup: 'selectCountry' }, screen: () => onboarding().then((m) => m.ChooseCountryContainer) },
  WelcomeCity: { place: 'welcome', title: { tup: 'param_select_city' }, screen: () => onboarding().then((m) => m.CityListContainer) },

  // The first tab: the main home, shown first, and the section homes.
  Home: { place: 'tabstack', title: 'Главная', bar: 'none', screen: withBlocks(() => home().then((m) => m.HomeScreenContainer), firstBlocksFile) },
  Guide: { place: 'tabstack', bar: 'none', screen: () => guide().then((m) => m.HomeScreenContainer) },
  Eda: { place: 'tabstack', bar: 'none', screen: withBlocks(() => delivery().then((m) => m.EdaHomeScreenContainer), otherBlocksFile) },
  Bank: { place: 'tabstack', bar: 'none', screen: withBlocks(() => wallet().then((m) => m.HomeScreenContainer), otherBlocksFile) },
  Board: { place: 'tabstack', bar: 'none', screen: () => board().then((m) => m.BoardHomeScreen) },
  Bonus: { place: 'tabstack', bar: 'none', screen: () => bonus().then((m) => m.BonusHomeScreenContainer) },
  Media: { place: 'tabstack', bar: 'none', screen: withBlocks(() => media().then((m) => m.MediaHomeScreenContainer), otherBlocksFile) },
  Prayer: { place: 'tabstack', bar: 'none', screen: withBlocks(() => worship().then((m) => m.PrayerHomeScreenContainer), firstBlocksFile, otherBlocksFile) },
  Shop: { place: 'tabstack', bar: 'none', screen: () => shop().then((m) => m.HomeScreenContainer) },
  Starter: { place: 'tabstack', bar: 'none', screen: () => crowdfunding().then((m) => m.HomeScreenContainer) },
  Trading: { place: 'tabstack', bar: 'none', screen: () => trading().then((m) => m.TradingHomeScreenContainer) },
  Travel: { place: 'tabstack', bar: 'none', screen: withBlocks(() => travel().then((m) => m.TravelHomeScreenContainer), otherBlocksFile) },
  Work: { place: 'tabstack', bar: 'none', screen: () => jobs().then((m) => m.HomeScreenContainer) },
  Soc: { place: 'tabstack', bar: 'none', screen: () => community().then((m) => m.CommunityHomeContainer) },

  // The other four tabs.
  Home1: { place: 'tab', title: 'Карта', bar: 'none', screen: () => guide().then((m) => m.MapContainer) },
  TabQrCode: { place: 'profileTab', title: 'Мой профиль', bar: 'none', screen: () => bonus().then((m) => m.BonusCardScreen) },
  TabAuth: { place: 'profileTab', title: { tup: 'sign_in' }, bar: 'none', screen: () => account().then((m) => m.AuthScreen) },
  HomeNamaz: { place: 'tab', title: 'Время намаза', bar: 'none', screen: () => worship().then((m) => m.NamazTimeContainer) },
  HomeMenu: { place: 'tab', screen: () => shell().then((m) => m.MenuContainer) },

  // Pushed over the tab bar.
  Auth: { place: 'pushed', title: '', bar: 'transparent', screen: () => account().then((m) => m.AuthScreen) },
  ResetPassword: { place: 'pushed', bar: 'transparent', screen: () => account().then((m) => m.ResetPasswordScreen) },
  UserProfile: { place: 'pushed', bar: 'transparent', screen: () => account().then((m) => m.UserProfileScreen) },
  PayBonus: { place: 'pushed', title: { t: 'get_bonus' }, screen: () => bonus().then((m) => m.BonusCardScreen) },
  BankCatalog: { place: 'pushed', title: { t: 'param_institutions' }, screen: () => bonus().then((m) => m.CatalogContainer) },
  BankCards: { place: 'pushed', title: { t: 'param_wallets' }, screen: () => wallet().then((m) => m.CardsContainer) },
  BankHistory: { place: 'pushed', title: { t: 'param_History' }, screen: () => wallet().then((m) => m.HistoryContainer) },
  BankTransfer: { place: 'pushed', title: { t: 'param_Translate' }, screen: () => wallet().then((m) => m.TransferContainer) },
  BankRecharge: { place: 'pushed', title: { t: 'param_refill' }, screen: () => wallet().then((m) => m.Recharge2Container) },
  BoardMyAds: { place: 'pushed', title: { t: 'param_my_announcements' }, screen: () => board().then((m) => m.MyAdsContainer) },
  BoardNewAdds: { place: 'pushed', title: { t: 'param_locate' }, screen: () => board().then((m) => m.NewAddsContainer) },
  BoardProduct: { place: 'pushed', title: { t: 'param_offer' }, screen: () => board().then((m) => m.ProductContainer) },
  BoardAd: { place: 'pushed', title: { t: 'param_Jobs' }, screen: () => board().then((m) => m.AdContainer) },
  BoardAllAds: { place: 'pushed', title: { t: 'param_all_announcements' }, screen: () => board().then((m) => m.AllAdsContainer) },
  BonusOff: { place: 'pushed', title: { t: 'param_leave_complaint' }, screen: () => bonus().then((m) => m.BonusOffContainer) },
  BonusHistory: { place: 'pushed', title: { t: 'param_History' }, screen: () => bonus().then((m) => m.HistoryContainer) },
  LeaderBoard: { place: 'pushed', title: 'LeaderBoard', screen: () => community().then((m) => m.LeaderBoardContainer) },
  SocPostList: { place: 'pushed', title: { t: 'new_posts' }, screen: () => community().then((m) => m.PostList) },
  Leader: { place: 'pushed', title: { t: 'user' }, bar: 'clean', screen: () => community().then((m) => m.LeaderScreen) },
  Meetups: { place: 'pushed', title: { t: 'meetups' }, screen: () => community().then((m) => m.MeetupsContainer) },
  Meetup: { place: 'pushed', screen: () => community().then((m) => m.MeetupScreen), rightButton: () => community().then((m) => m.shareButton) },
  AddMeetup: { place: 'pushed', title: { t: 'create_meetup' }, screen: () => community().then((m) => m.AddMeetupScreen) },
  AddMeetupMap: { place: 'pushed', title: { t: 'establishment' }, screen: () => guide().then((m) => m.MapContainer) },
  AddPost: { place: 'pushed', title: { t: 'new_posts' }, screen: () => community().then((m) => m.AddPostScreen) },
  EdaInst: { place: 'pushed', title: { t: 'param_institutions' }, screen: () => delivery().then((m) => m.InstContainer) },
  EdaBasket: { place: 'pushed', title: { t: 'bucket' }, screen: () => delivery().then((m) => m.BasketContainer) },
  EdaCheckout: { place: 'pushed', title: { t: 'checkout' }, screen: () => delivery().then((m) => m.Basket2Container) },
  EdaPoint: { place: 'pushed', title: { t: 'param_Food_delivery' }, ownTitle: itemCafePlaceName, screen: () => delivery().then((m) => m.PointContainer) },
  EdaCategories: { place: 'pushed', title: { t: 'param_meals' }, screen: () => delivery().then((m) => m.MealsContainer) },
  EdaCuisines: { place: 'pushed', title: { t: 'param_kitchen' }, screen: () => delivery().then((m) => m.KitchenContainer) },
  CatalogGuide: { place: 'pushed', screen: () => guide().then((m) => m.CatalogGuideContainer) },
  Point: { place: 'pushed', ownTitle: nameParam, screen: () => guide().then((m) => m.PointContainer), rightButton: () => guide().then((m) => m.shareButton) },
  TrustLevels: { place: 'pushed', title: { t: 'level' }, screen: () => onboarding().then((m) => m.TrustScreen) },
  NewPoint: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.AddContainer) },
  NewPointAdd2: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.PointAddressStep) },
  PointOnMap: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.PointOnMapPicker) },
  NewPointAdd3: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.PointDetailsStep) },
  NewPointAddDubli: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.AddDubliContainer) },
  NewPointPointAdded: { place: 'pushed', title: { t: 'add' }, screen: () => guide().then((m) => m.PointAddedScreen) },
  News: { place: 'pushed', title: { t: 'param_news' }, screen: () => media().then((m) => m.NewsContainer) },
  NewsWeb: { place: 'pushed', rightButton: () => media().then((m) => m.shareButton), screen: () => media().then((m) => m.NewsWebView) },
  Radio: { place: 'pushed', title: { t: 'param_Radio' }, screen: () => media().then((m) => m.RadioContainer) },
  Tv: { place: 'pushed', title: { t: 'param_channels' }, screen: () => media().then((m) => m.TvContainer) },
  Afisha: { place: 'pushed', title: { t: 'param_Poster' }, screen: () => media().then((m) => m.AfishaContainer) },
  PeopleCatalog: { place: 'pushed', title: { t: 'param_personality' }, screen: () => media().then((m) => m.PeopleCatalogContainer) },
  Person: { place: 'pushed', title: { t: 'param_personality' }, screen: () => media().then((m) => m.PersonContainer) },
  BlogIn: { place: 'pushed', title: { t: 'param_channels' }, screen: () => media().then((m) => m.BlogInContainer) },
  QuranList: { place: 'pushed', title: { t: 'param_Koran' }, screen: () => worship().then((m) => m.QuranListContainer) },
  Quran: { place: 'pushed', screen: () => worship().then((m) => m.QuranContainer), rightButton: () => worship().then((m) => m.bookButton) },
  QuranRead: { place: 'pushed', screen: () => worship().then((m) => m.QuranReadContainer) },
  QuranMem: { place: 'pushed', title: { tup: 'Quran_memrise' }, screen: () => worship().then((m) => m.QuranMemContainer) },
  SaumTracker: { place: 'pushed', title: { tup: 'param_tasbeeh' }, screen: () => worship().then((m) => m.SaumTrackerScreen) },
  Tasbih: { place: 'pushed', title: { tup: 'param_tasbeeh' }, screen: () => worship().then((m) => m.TasbihContainer) },
  CalendarIn: { place: 'pushed', title: { tup: 'param_The_calendar' }, screen: withHijri(() => worship().then((m) => m.CalendarInContainer)) },
  Calendar: { place: 'pushed', title: { tup: 'param_The_calendar' }, screen: withHijri(() => worship().then((m) => m.CalendarContainer)) },
  QuestionAccept: { place: 'pushed', title: { tup: 'param_question_Imam' }, screen: () => worship().then((m) => m.QuestionAcceptContainer) },
  ComposeQuestion: { place: 'pushed', title: { tup: 'param_question_Imam' }, screen: () => worship().then((m) => m.ComposeQuestionContainer) },
  QuestionList: { place: 'pushed', title: { tup: 'param_question_Imam' }, screen: () => worship().then((m) => m.QuestionListScreen) },
  QuestionAnswer: { place: 'pushed', title: { tup: 'param_question_Imam' }, screen: () => worship().then((m) => m.QuestionAnswerScreen) },
  ImamList: { place: 'pushed', title: { tup: 'param_question_Imam' }, screen: () => worship().then((m) => m.ImamListContainer), rightButton: () => worship().then((m) => m.OpenQuestionsBtn) },
  Kurban: { place: 'pushed', title: { tup: 'param_make_Eid' }, screen: () => worship().then((m) => m.KurbanContainer) },
  KurbanList: { place: 'pushed', title: { tup: 'param_make_Eid' }, screen: () => worship().then((m) => m.KurbanListContainer) },
  Hadis: { place: 'pushed', title: { tup: 'param_hadiths' }, screen: () => worship().then((m) => m.HadisContainer) },
  Fitr: { place: 'pushed', title: { tup: 'param_Sadaqah_Fitr' }, screen: () => worship().then((m) => m.FitrContainer) },
  Dua: { place: 'pushed', title: { tup: 'param_Dua' }, screen: () => worship().then((m) => m.DuaContainer) },
  DuaList: { place: 'pushed', title: { tup: 'param_Dua' }, screen: () => worship().then((m) => m.DuaListContainer) },
  DuaListInTag: { place: 'pushed', title: { tup: 'param_Dua' }, screen: () => worship().then((m) => m.DuaListInTagContainer) },
  Compass: { place: 'pushed', title: { tup: 'compass' }, screen: () => worship().then((m) => m.CompassContainer) },
  NamazTime: { place: 'pushed', title: { t: 'param_Salaat_time' }, screen: () => worship().then((m) => m.NamazTimeContainer) },
  UserSettings: {
    place: 'pushed',
    title: { tup: 'settings' },
    // The screen and the button are separate loads of one section file. The second call reuses the
    // module the first one asked for, so the button costs no extra file.
    screen: () => account().then((m) => m.SettingsContainer),
    // The only `leftButton` in the table; the other scenes with a bar button use `rightButton`.
    // Like a screen, it is given as a function returning a promise of the component, not as the
    // component itself.
    leftButton: () => account().then((m) => m.SettingsBackButton),
  },
  SelectLocation: { place: 'pushed', title: { tup: 'param_City' }, screen: () => onboarding().then((m) => m.SelectLocationContainer) },
  SelectCountry: { place: 'pushed', title: { tup: 'selectCountry' }, screen: () => onboarding().then((m) => m.ChooseCountryContainer) },
  SelectCity: { place: 'pushed', title: { tup: 'param_select_city' }, screen: () => onboarding().then((m) => m.CityListContainer) },
  SelectLocale: { place: 'pushed', screen: languageScreen },
  ShopCatalogAll: { place: 'pushed', title: { tup: 'param_Catalog' }, screen: () => shop().then((m) => m.ShopCatalogAllContainer) },
  ShopCatalogIn: { place: 'pushed', ownTitle: nameParam, screen: () => shop().then((m) => m.CatalogInContainer) },
  ShopProduct: { place: 'pushed', screen: () => shop().then((m) => m.ProductContainer) },
  ShopAllBasket: { place: 'pushed', title: { tup: 'bucket' }, screen: () => shop().then((m) => m.AllBasketContainer) },
  ShopBasket: { place: 'pushed', title: { tup: 'bucket' }, screen: () => shop().then((m) => m.BasketContainer) },
  StarterProjectNewsIn: { place: 'pushed', title: { t: 'param_News_of_the_project' }, screen: () => crowdfunding().then((m) => m.NewsInContainer) },
  StarterProject: { place: 'pushed', title: { t: 'about_project' }, screen: () => crowdfunding().then((m) => m.ProjectContainer) },
  StarterAllProjects: { place: 'pushed', title: { t: 'param_all_projects' }, screen: () => crowdfunding().then((m) => m.CatalogContainer) },
  TradingFindE: { place: 'pushed', title: { t: 'food_e_additions' }, screen: () => trading().then((m) => m.FindContainer) },
  TradingCertCenters: { place: 'pushed', title: { t: 'param_CAs' }, screen: () => trading().then((m) => m.CertCatalogContainer) },
  TradingCertCenter: { place: 'pushed', title: { t: 'param_Catalog' }, screen: () => trading().then((m) => m.CertCenterContainer) },
  TradingProviders: { place: 'pushed', title: { t: 'org_menu' }, screen: () => trading().then((m) => m.ProvidersContainer) },
  TradingProvider: { place: 'pushed', ownTitle: itemPlaceName, screen: () => trading().then((m) => m.ProviderContainer) },
  TradingProduct: { place: 'pushed', ownTitle: nameParam, screen: () => trading().then((m) => m.ProductContainer) },
  TradingCatalog: { place: 'pushed', title: { t: 'param_Catalog' }, screen: () => trading().then((m) => m.TradingCategoryGrid) },
  TradingCatalogInCategory: { place: 'pushed', title: { t: 'param_Catalog' }, screen: () => trading().then((m) => m.CatalogInCategoryContainer) },
  TravelRailstations: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.RailstationsContainer) },
  TravelAirports: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.AirportsContainer) },
  TravelBuses: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.BusesStaticPage) },
  TravelTaxi: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.TaxiStaticPage) },
  TravelMetro: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.MetroStaticPage) },
  TravelCityDesc: { place: 'pushed', title: { t: 'param_About_town' }, screen: () => travel().then((m) => m.CityDescContainer) },
  TravelTransport: { place: 'pushed', title: { t: 'param_Transport' }, screen: () => travel().then((m) => m.TransportContainer) },
  TravelHotels: { place: 'pushed', title: { t: 'param_hotels' }, screen: () => guide().then((m) => m.CatalogGuideContainer) },
  TravelAttractions: { place: 'pushed', title: { t: 'param_sights' }, screen: () => travel().then((m) => m.SightsContainer) },
  TravelAttraction: { place: 'pushed', ownTitle: itemName, screen: () => travel().then((m) => m.AttractionContainer) },
  TravelRoute: { place: 'pushed', ownTitle: nameParam, screen: () => travel().then((m) => m.RouteContainer) },
  TravelRouteList: { place: 'pushed', title: { t: 'param_routes' }, screen: () => travel().then((m) => m.RouteListContainer) },
  TravelTourList: { place: 'pushed', title: { t: 'param_tours' }, screen: () => travel().then((m) => m.TourListContainer) },
  TravelTour: { place: 'pushed', ownTitle: nameParam, screen: () => travel().then((m) => m.TourContainer) },
  TravelBook: { place: 'pushed', screen: () => travel().then((m) => m.TravelBookingForm) },
  WorkAllJobs: { place: 'pushed', title: BREVANTO, screen: () => jobs().then((m) => m.AllJobsContainer) },
  WorkMyResume: { place: 'pushed', title: BREVANTO, screen: () => jobs().then((m) => m.MyResumeSamplePage) },
  WorkJobsResponses: { place: 'pushed', title: BREVANTO, screen: () => jobs().then((m) => m.JobResponsesSamplePage) },
  WorkCatalogWorkIn: { place: 'pushed', title: BREVANTO, screen: () => jobs().then((m) => m.CatalogWorkInContainer) },
  WorkVacancy: { place: 'pushed', title: BREVANTO, screen: () => jobs().then((m) => m.VacancySamplePage) },
};

