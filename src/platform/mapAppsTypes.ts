/** The map apps a route can be handed to, in the order the chooser offers them. */
export const MAP_APP_IDS = ['apple-maps', 'google-maps', 'yandex', 'uber'] as const;
export type MapAppId = (typeof MAP_APP_IDS)[number];

export interface RouteTarget {
  latitude: number;
  longitude: number;
  name: string;
}

export interface MapApps {
  /** The apps of the list that this phone has, in list order. */
  installed(): Promise<MapAppId[]>;
  /** Hands the app the place's position and name. */
  open(app: MapAppId, target: RouteTarget): Promise<void>;
}
