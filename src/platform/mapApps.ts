import { Linking, Platform } from 'react-native';
import { MAP_APP_IDS, type MapAppId, type MapApps, type RouteTarget } from './mapAppsTypes';
import { swappable } from './swappable';

export { MAP_APP_IDS, type MapAppId, type RouteTarget } from './mapAppsTypes';

interface AppLink {
  /** Asked with `canOpenURL`; null where the app does not exist (the iPhone's own maps elsewhere). */
  probe: () => string | null;
  url: (lat: number, lng: number, name: string) => string;
}

const ios = () => Platform.OS === 'ios';

// Positions go in as numbers and names percent-encoded: nothing of the place's text can reshape the address.
const LINKS: Record<MapAppId, AppLink> = {
  'apple-maps': { probe: () => (ios() ? 'maps://' : null), url: (lat, lng, name) => `maps://?ll=${lat},${lng}&q=${name}` },
  'google-maps': {
    probe: () => (ios() ? 'comgooglemaps://' : 'geo:0,0'),
    url: (lat, lng, name) => (ios() ? `comgooglemaps://?q=${name}&center=${lat},${lng}&daddr=${lat},${lng}` : `geo:${lat},${lng}?q=${lat},${lng}(${name})`),
  },
  yandex: { probe: () => 'yandexmaps://', url: (lat, lng, name) => `yandexmaps://maps.yandex.ru/?pt=${lng},${lat}&z=16&text=${name}` },
  uber: {
    probe: () => 'uber://',
    url: (lat, lng, name) => `uber://?action=setPickup&pickup=my_location&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}&dropoff[nickname]=${name}`,
  },
};

/** Builds an app's address for a place; positions that are no numbers give none. */
export function mapAppUrl(app: MapAppId, { latitude, longitude, name }: RouteTarget): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return LINKS[app].url(latitude, longitude, encodeURIComponent(name));
}

const system: MapApps = {
  async installed() {
    const found = await Promise.all(
      MAP_APP_IDS.map(async (app) => {
        const probe = LINKS[app].probe();
        return probe !== null && (await Linking.canOpenURL(probe).catch(() => false)) ? app : null;
      }),
    );
    return found.filter((app): app is MapAppId => app !== null);
  },
  async open(app, target) {
    const url = mapAppUrl(app, target);
    if (url) await Linking.openURL(url);
  },
};

const slot = swappable<MapApps>(system);

export const mapApps: MapApps = slot.facade;
export const swapMapApps = slot.use;
