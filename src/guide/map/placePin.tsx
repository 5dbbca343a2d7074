import type { MapCluster } from '../../platform/clusteredMapView';
import type { MapMarker } from '../../platform/mapView';
import { mapMarkerImage } from '../../core/places/mapMarkers';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { MapPlace } from './mapPaging';
import { ClusterBubble } from './ClusterBubble';
import { textOf } from '../../core/records/drawnValues';

/** What a caller that picks a place (the meetup and post forms) hands over. */
export type PlacePicker = {
  /** Called with the chosen place instead of opening its card. */
  onCalloutPress?(place: MapPlace): void;
  /** The callout's text of a place instead of its name. */
  placeTitle?(place: MapPlace): string;
};

export const CALLOUT_WIDTH = 150;

/** One place's pin: its category's marker (the hotel marker for a category without one) and a callout. */
export function placePin(place: MapPlace, { onCalloutPress, placeTitle }: PlacePicker): MapMarker {
  return {
    id: `pin-${place.id}`,
    coordinate: place.location,
    content: mapMarkerImage(place.category_id),
    callout: {
      text: placeTitle ? placeTitle(place) : textOf(place.name),
      width: CALLOUT_WIDTH,
      onPress: () => (onCalloutPress ? onCalloutPress(place) : NavigationActions.push('Point', { id: place.id, name: place.name })),
    },
  };
}

/** A bubble of several places with their number; a tap brings its places into view. */
export function clusterBubble(cluster: MapCluster, onPress: () => void): MapMarker {
  return { id: `cluster-${cluster.id}`, coordinate: cluster.coordinate, content: <ClusterBubble count={cluster.count} />, onPress };
}
