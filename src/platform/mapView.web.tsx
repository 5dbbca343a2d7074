import { lazyComponent, StyledBox } from './lazyComponent';
import type { MapViewProps } from './mapViewTypes';
import { swappableComponent } from './swappableComponent';

export type { EdgePadding, LatLng, MapCallout, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './mapViewTypes';

// Guide, travel, community, trading and worship screens draw maps: the browser's plan comes with the
// first map shown (a file of its own), an empty box of the map's size standing in while it comes.
const BrowserMapView = lazyComponent(() => import('./browserMapView').then((module) => module.BrowserMapView), { placeholder: StyledBox });

const slot = swappableComponent<MapViewProps>(BrowserMapView);

export const MapView = slot.Component;
export const swapMapView = slot.use;
