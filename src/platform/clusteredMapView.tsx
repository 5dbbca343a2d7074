import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createClusterIndex, type MapCluster } from './mapClusters';
import { regionFitting, type MapSize } from './mapGeometry';
import { MapView } from './mapView';
import type { EdgePadding, LatLng, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './mapViewTypes';
import { windowMetrics } from './windowMetrics';

export type { MapCluster } from './mapClusters';

export interface ClusteredMapViewProps<T extends object> extends Omit<MapViewProps, 'markers'> {
  /** The items to place; a new list builds the clusters anew, so hand over a new list only when items change. */
  data: readonly T[];
  locationOf(item: T): LatLng;
  /** The marker of one item on its own. */
  renderMarker(item: T): MapMarker;
  /** The bubble of several items; `onPress` zooms in until they come apart. */
  renderCluster(cluster: MapCluster, onPress: () => void): MapMarker;
  /** Items gather into bubbles from `minZoom` to `maxZoom`; closer in, each shows alone. */
  minZoom: number;
  maxZoom: number;
  /** Room kept at the edges when a bubble's items are brought into view. */
  edgePadding?: EdgePadding;
  /** Markers drawn beside the clustered ones (the user's position). */
  markers?: readonly MapMarker[];
}

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const NO_MARKERS: readonly MapMarker[] = [];

/** A store of markers made, emptied whenever one of `owners` (what the markers were made with) changes. */
function useMarkerCache<K extends object | string>(...owners: unknown[]) {
  const [cache] = useState(() => ({ owners, made: new Map<K, MapMarker>() }));
  if (cache.owners.length !== owners.length || cache.owners.some((owner, i) => owner !== owners[i])) {
    cache.owners = owners;
    cache.made = new Map();
  }
  return cache.made;
}

/**
 * The map with its items gathered into numbered bubbles. The clusters are built once per list of
 * items and asked for the shown region only when the region, the list or the map's width changes.
 */
export function ClusteredMapView<T extends object>(props: ClusteredMapViewProps<T>) {
  const { data, locationOf, renderMarker, renderCluster, minZoom, maxZoom, edgePadding = NO_PADDING, markers = NO_MARKERS } = props;
  const { initialRegion, onRegionChangeComplete, style, ref, ...mapProps } = props;
  const map = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }));
  const [size, setSize] = useState<MapSize>(() => ({ width: windowMetrics.width(), height: windowMetrics.height() }));
  const [region, setRegion] = useState<MapRegion>(initialRegion);

  const locate = useRef(locationOf);
  locate.current = locationOf;
  const index = useMemo(() => createClusterIndex(data, (item) => locate.current(item), { minZoom, maxZoom }), [data, minZoom, maxZoom]);
  const entries = useMemo(() => index.query(region, size.width), [index, region, size.width]);
  // Markers made once per item and per bubble: an unchanged one is handed over as the same object, not drawn again.
  const pins = useMarkerCache<T>(renderMarker);
  const bubbles = useMarkerCache<string>(index, renderCluster);

  const latest = useRef({ size, edgePadding });
  latest.current = { size, edgePadding };
  const shown = useMemo(() => {
    const zoomInto = (cluster: MapCluster) => () => {
      const fit = regionFitting(index.leafCoordinates(cluster.id), latest.current.size, latest.current.edgePadding, maxZoom + 1);
      map.current?.animateToRegion(fit);
    };
    const pin = (item: T) => {
      let marker = pins.get(item);
      if (!marker) pins.set(item, (marker = renderMarker(item)));
      return marker;
    };
    const bubble = (cluster: MapCluster) => {
      const key = `${cluster.id}:${cluster.count}`;
      let marker = bubbles.get(key);
      if (!marker) bubbles.set(key, (marker = renderCluster(cluster, zoomInto(cluster))));
      return marker;
    };
    const clustered = entries.map((entry) => (entry.kind === 'item' ? pin(entry.item) : bubble(entry.cluster)));
    return markers.length > 0 ? [...markers, ...clustered] : clustered;
  }, [entries, markers, pins, bubbles, renderMarker, renderCluster, index, maxZoom]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  const onRegion = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <View style={style} onLayout={onLayout}>
      <MapView {...mapProps} ref={map} style={StyleSheet.absoluteFill} initialRegion={initialRegion} markers={shown} onRegionChangeComplete={onRegion} />
    </View>
  );
}
