import type { FeedEntry, RadioStation } from '../core/types/media';
import type { MeetupRecord } from '../core/types/community';
import type { CertCenterRecord, ProjectNewsRecord, ProjectRecord, ProviderRecord, SightRecord, TradingCategoryRecord } from '../core/types/sections';
import type { CountryRecord } from '../core/types/location';
import type { ShopCheckoutParams } from '../shop/basket/deliveryOptions';
import type { SignInParams } from '../account/auth/continueAfterSignIn';
import type { SelectLocaleScreenProps } from '../account/language/SelectLocaleScreen';
import type { CityListScreenProps } from '../account/location/pickers/CityListScreen';
import type { ChooseCountryScreenProps } from '../account/location/pickers/ChooseCountryScreen';
import type { TrustScreenProps } from '../account/onboarding/TrustScreen';
import type { CatalogGuideParams, HotelsCatalogParams } from '../guide/catalog/CatalogGuideScreen';
import type { PlacePicker } from '../guide/map/placePin';
import type { PointParams } from '../guide/point/PointScreen';
import type { EdaPointParams } from '../delivery/point/PointScreen';
import type { PointOnMapPickerProps } from '../guide/add/PointOnMapPicker';
import type { PlaceDraft } from '../core/types/place';
import type { BookingParams } from '../travel/booking/sendBooking';
import type { EdaCheckoutParams } from '../delivery/checkout/CheckoutScreen';
import type { SceneParams } from '../core/navigation/scenePort';
import type { DuaEntry, Imam, ImamQuestion } from '../core/types/worship';
import type { LeaderScreenProps } from '../community/leaders/LeaderScreen';
import type { MeetupScreenProps } from '../community/meetups/MeetupScreen';
import type { AddPostScreenProps } from '../community/forms/AddPostScreen';
import type { RecordId } from '../core/records/drawnValues';

/** A scene whose screen is not built yet: any parameters, or none. */
type Open = SceneParams | undefined;

type LocaleChoiceParams = Pick<SelectLocaleScreenProps, 'backRoute'> | undefined;
type TrustParams = Pick<TrustScreenProps, 'modal'> | undefined;
type CountryChoiceParams = Pick<ChooseCountryScreenProps, 'onSelect'> | undefined;
type CityChoiceParams = (Pick<CityListScreenProps, 'onSelect'> & { country?: CountryRecord | null }) | undefined;
/** A menu category or a cuisine; neither for all cafes of the city. */
type CafeListParams = { categoryId?: number; cuisineId?: number } | undefined;
/** A subheading of the shop's catalog: a deeper level, or the products under it. */
type ShopCategoryParams = { categoryId?: number; name?: string };
type ShopProductsParams = ShopCategoryParams & { headingId?: number };
/** A product of the shop, and its title for the bar. */
type ShopProductParams = { id: number; title?: string };
/** The meetup as the list holds it, its name for the bar, and the list's record of an attendance. */
type MeetupParams = ({ item?: MeetupRecord; title?: string } & Pick<MeetupScreenProps, 'onParticipate'>) | undefined;
/** The place the post is about, when the form opens from the place's posts. */
type AddPostParams = Pick<AddPostScreenProps, 'place'> | undefined;
/** The user whose page opens, as the opener holds them; the leader board adds its row number. */
type LeaderParams = Pick<LeaderScreenProps, 'item' | 'index'>;
type NewsPageParams = { url?: string; title?: string; item?: Partial<FeedEntry> } | undefined;
/** The station a radio card was tapped for; the radio screen lists them all. */
type RadioParams = { item?: Partial<RadioStation> } | undefined;
type CalendarInParams = { memorialId: RecordId };
/** A sura of the reader, and its name for the bar. */
type SuraParams = { suraId: number; title?: string };
/** The new place as the wizard's steps hand it on. */
type PlaceDraftParams = { place: PlaceDraft };
type DuaTopicParams = { tag: string };
type DuaParams = { dua: DuaEntry };
type SacrificeParams = { animalId: RecordId };
type ComposeQuestionParams = { imam: Imam };
type QuestionAnswerParams = { item: ImamQuestion };
/** A project's news post and the project it was opened from. */
type StarterNewsParams = { post: ProjectNewsRecord; project: Pick<ProjectRecord, 'slug'> };
/** The categories to show, the tops that picture them, and whether they are one top's children. */
type TradingCatalogParams = { categories: TradingCategoryRecord[]; tops: TradingCategoryRecord[]; inCategory?: boolean };

/**
 * Every scene's route parameters by key, the typed param list of the navigation actions. A scene
 * opened with none has `undefined`; one that may be opened either way has its record `| undefined`.
 */
export interface AppSceneParams {
  WelcomeOne: LocaleChoiceParams;
  WelcomeTwo: undefined;
  WelcomeThree: undefined;
  WelcomeFour: undefined;
  WelcomeFive: undefined;
  WelcomeSix: TrustParams;
  WelcomeLocation: undefined;
  WelcomeCountry: CountryChoiceParams;
  WelcomeCity: CityChoiceParams;
  Home: undefined;
  Guide: undefined;
  Eda: undefined;
  Bank: undefined;
  Board: undefined;
  Bonus: undefined;
  Media: undefined;
  Prayer: undefined;
  Shop: undefined;
  Starter: undefined;
  Trading: undefined;
  Travel: undefined;
  Work: undefined;
  Soc: undefined;
  Home1: undefined;
  TabQrCode: undefined;
  TabAuth: SignInParams;
  HomeNamaz: undefined;
  HomeMenu: undefined;
  Auth: SignInParams;
  ResetPassword: undefined;
  UserProfile: undefined;
  PayBonus: undefined;
  BankCatalog: undefined;
  BankCards: undefined;
  BankHistory: undefined;
  BankTransfer: undefined;
  BankRecharge: undefined;
  BoardMyAds: undefined;
  BoardNewAdds: undefined;
  BoardProduct: undefined;
  BoardAd: undefined;
  BoardAllAds: undefined;
  BonusOff: undefined;
  BonusHistory: undefined;
  LeaderBoard: undefined;
  SocPostList: undefined;
  Leader: LeaderParams;
  Meetups: undefined;
  Meetup: MeetupParams;
  AddMeetup: Open;
  AddMeetupMap: PlacePicker;
  AddPost: AddPostParams;
  EdaInst: CafeListParams;
  EdaBasket: undefined;
  EdaCheckout: EdaCheckoutParams;
  EdaPoint: EdaPointParams;
  EdaCategories: undefined;
  EdaCuisines: undefined;
  CatalogGuide: CatalogGuideParams;
  Point: PointParams;
  TrustLevels: TrustParams;
  NewPoint: undefined;
  NewPointAdd2: PlaceDraftParams;
  PointOnMap: Pick<PointOnMapPickerProps, 'returnData'>;
  NewPointAdd3: PlaceDraftParams;
  NewPointAddDubli: PlaceDraftParams;
  NewPointPointAdded: undefined;
  News: undefined;
  NewsWeb: NewsPageParams;
  Radio: RadioParams;
  Tv: { lecture?: boolean } | undefined;
  Afisha: undefined;
  PeopleCatalog: undefined;
  Person: { personId: number };
  BlogIn: { id?: string; slug?: string };
  QuranList: undefined;
  Quran: SuraParams;
  QuranRead: SuraParams;
  QuranMem: undefined;
  SaumTracker: undefined;
  Tasbih: undefined;
  CalendarIn: CalendarInParams;
  Calendar: undefined;
  QuestionAccept: undefined;
  ComposeQuestion: ComposeQuestionParams;
  QuestionList: undefined;
  QuestionAnswer: QuestionAnswerParams;
  ImamList: undefined;
  Kurban: SacrificeParams;
  KurbanList: undefined;
  Hadis: undefined;
  Fitr: undefined;
  Dua: DuaParams;
  DuaList: undefined;
  DuaListInTag: DuaTopicParams;
  Compass: undefined;
  NamazTime: undefined;
  UserSettings: undefined;
  SelectLocation: undefined;
  SelectCountry: CountryChoiceParams;
  SelectCity: CityChoiceParams;
  SelectLocale: LocaleChoiceParams;
  ShopCatalogAll: ShopCategoryParams | undefined;
  ShopCatalogIn: ShopProductsParams;
  ShopProduct: ShopProductParams;
  ShopAllBasket: undefined;
  ShopBasket: ShopCheckoutParams;
  StarterProjectNewsIn: StarterNewsParams;
  StarterProject: { projectId: number };
  StarterAllProjects: { rubricId?: number } | undefined;
  TradingFindE: undefined;
  TradingCertCenters: undefined;
  TradingCertCenter: { item: CertCenterRecord };
  TradingProviders: undefined;
  TradingProvider: { item: ProviderRecord };
  TradingProduct: { id: number; name?: string };
  TradingCatalog: TradingCatalogParams;
  TradingCatalogInCategory: { id: number };
  TravelRailstations: undefined;
  TravelAirports: undefined;
  TravelBuses: undefined;
  TravelTaxi: undefined;
  TravelMetro: undefined;
  TravelCityDesc: undefined;
  TravelTransport: undefined;
  TravelHotels: HotelsCatalogParams;
  TravelAttractions: undefined;
  TravelAttraction: { item?: SightRecord };
  TravelRoute: { routeId?: number; name?: string; title?: string };
  TravelRouteList: undefined;
  TravelTourList: undefined;
  TravelTour: { tourId: number; name?: string };
  TravelBook: BookingParams;
  WorkAllJobs: undefined;
  WorkMyResume: Open;
  WorkJobsResponses: Open;
  WorkCatalogWorkIn: { id: number };
  WorkVacancy: Open;
}

declare module '../core/navigation/scenePort' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends AppSceneParams {}
}
