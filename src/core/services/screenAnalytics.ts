import { analytics } from '../../platform/analytics';

/** Place category id → the code that tells the places catalogs apart in the reports. */
export const ANALYTICS_CATEGORY_CODES: Readonly<Record<number, string>> = {
  2: 'CAFE',
  3: 'MOSQUE',
  5: 'CAFE',
  7: 'MOSQUE_MEDRESE',
  8: 'SHOP_FOOD',
  10: 'SHOP_CLOTHES',
  12: 'HEALTH',
  13: 'ORGANIZATION',
  14: 'FUND',
  15: 'TOURISM',
  17: 'HOTEL',
  21: 'SHOP_BOOKS',
};

const CATALOG_SCENE = 'CatalogGuide';

/** Scene key (places catalogs: "CatalogGuide " + category code) → the screen name reported. */
export const ANALYTICS_SCREEN_NAMES: Readonly<Record<string, string>> = {
  Home: 'Главный экран',
  NamazTime: 'Время намазов',
  QuranList: 'Пользователь зашел почитать Коран',
  Radio: 'Радио',
  UserSettings: 'Настройки',
  UserProfile: 'Профиль',
  ImamList: 'Вопрос имаму',
  Afisha: 'Список событий',
  NewPoint: 'Экран добавления точки',
  Auth: 'Регистрация',
  NewPointPointAdded: 'Пользователь добавил точку',
  StarterProjectNewsIn: 'Новости проекта',
  ...Object.fromEntries(
    Object.values(ANALYTICS_CATEGORY_CODES).map((code) => [`${CATALOG_SCENE} ${code}`, `Список мест ${code}`]),
  ),
};

/** A router action as the navigator hands it over. */
export interface NavigationActionLike {
  type: string;
  payload?: { name?: string; params?: object };
}

// The actions that open a scene by key: a screen pushing a scene, a tab press navigating.
const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH']);

// Taken once, for the life of the process.
const service = analytics;

function screenNameOf(scene: string | undefined, params: object | undefined): string | undefined {
  if (scene !== CATALOG_SCENE) return scene === undefined ? undefined : ANALYTICS_SCREEN_NAMES[scene];
  const categoryId = (params as { categoryId?: number | string } | undefined)?.categoryId;
  const code = categoryId === undefined ? undefined : ANALYTICS_CATEGORY_CODES[Number(categoryId)];
  return code === undefined ? undefined : ANALYTICS_SCREEN_NAMES[`${CATALOG_SCENE} ${code}`];
}

/** The navigator's state-change hook: reports each scene opened as the current screen. */
export function firebaseAnalytics(action: NavigationActionLike | null | undefined): void {
  if (!action || !OPENING_ACTIONS.has(action.type)) return;
  const name = screenNameOf(action.payload?.name, action.payload?.params);
  service.setCurrentScreen(name, name);
}
