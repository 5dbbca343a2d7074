import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the Earth in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans in degrees from edge to edge. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room in points kept free at each edge when the map fits points into view. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A bubble of text that opens above a marker when it is tapped. */
export interface MapCallout {
  text: string;
  /** Points; the text wraps inside. */
  width?: number;
  onPress?(): void;
}

/**
 * One marker. Its content is drawn once, when the marker first shows: markers never follow later
 * changes of their content (no tracking of view changes), so give a new `id` for new content.
 */
export interface MapMarker {
  /** Unique among the map's markers; also the marker's identifier to the platform. */
  id: string;
  coordinate: LatLng;
  /** The marker's picture, centred on the coordinate; without one the platform's own pin. */
  content?: ReactNode;
  /** Shown in the platform's own bubble when no `callout` is given. */
  title?: string;
  description?: string;
  callout?: MapCallout;
  onPress?(): void;
  /** The user can drag the marker; `onDragEnd` tells where it was dropped. */
  draggable?: boolean;
  onDragEnd?(coordinate: LatLng): void;
  /** Drawn above markers of a lower value. */
  zIndex?: number;
}

/** What the app can ask of a drawn map. */
export interface MapViewHandle {
  /** Moves the map smoothly to show the region; the map reports the region it settles on. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes of this property do not move it. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** A still picture of the map: no panning or zooming, as in a card. */
  liteMode?: boolean;
  /** Shows a spinner until the map's own pictures have loaded. */
  loadingIndicator?: boolean;
  /** A tap on the map (not on a marker), with the tapped point. */
  onPress?(coordinate: LatLng): void;
  /** The region shown once a move has ended (a gesture or an animation). */
  onRegionChangeComplete?(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
