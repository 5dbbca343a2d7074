/*
 * Shows the selected city's places on a clustered map with floating controls over it. Places come
 * page by page from `useMapPlaces`, pass through the category filter and are drawn as pins or
 * bubbles. `useMyPosition` first supplies the city's own position, which lets the map be drawn,
 * and then the device's, which moves it through the shared map handle. A change of city id
 * restarts the position lookup and remounts the map by its key.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { isKnownPos, myLocation, parsePos } from '../../core/location/LocationUtils';
import type { CityRecord, Position } from '../../core/types/location';
import { ClusteredMapView } from '../../platform/clusteredMapView';
import type { MapMarker, MapViewHandle } from '../../platform/mapView';
import { windowMetrics } from '../../platform/windowMetrics';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import type { MapPlace } from './mapPaging';
import { MapFilterMenu } from './MapFilterMenu';
import { CrosshairsIcon } from './MapIcons';
import { clusterBubble, placePin, type PlacePicker } from './placePin';
import { useMapPlaces } from './useMapPlaces';
import { t } from '../../core/i18n/Translator';

export interface MapScreenProps extends PlacePicker {
  city?: CityRecord | null;
}

/** The city's first view, and the closer one around the user. */
const CITY_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * About seven and a half times closer than the city view in latitude and three and a half times in
 * longitude.
 */
const USER_SPAN = { latitudeDelta: 0.0122, longitudeDelta: 0.0121 };
const CLUSTER_ZOOM = { min: 2, max: 14 };
const EDGE_PADDING = { top: 50, left: 50, bottom: 80, right: 50 };

/**
 * Defined outside the component so that the map gets the same function on each render.
 */
const locationOf = (place: MapPlace) => place.location;

interface HeldPosition {
  cityId?: number;
  /** Where the city's map opens: the city's own position. */
  start?: Position;
  /**
   * Where the user's dot is drawn: equal to `start` until a known position arrives.
   */
  pos?: Position;
  /** The map is to move there once drawn (a device answer, or locate-me). */
  follow?: boolean;
}

/** The user's position: the city's at first, then the device's once it answers (a new ask per city). */
function useMyPosition(city: CityRecord | null | undefined, map: RefObject<MapViewHandle | null>) {
  const [held, setHeld] = useState<HeldPosition>({});
  const cityId = city?.id;
  // Read through a ref, so a fresh record of the same city does not restart the lookup; only a new
  // id does.
  const cityPos = useRef(city?.pos);
  cityPos.current = city?.pos;

  useEffect(() => {
    if (cityId === undefined) return;
    const start = parsePos(cityPos.current);
    // Replaces what was held for the previous city. Without `follow` the map stays on its initial
    // region.
    setHeld({ cityId, start, pos: start });
    // Cleared when the city changes or the screen closes, so a late answer cannot overwrite the
    // new city's position.
    let current = true;
    void myLocation().then((pos) => {
      // With neither a fix nor a stored city the answer is 0,0: the map stays on the city.
      if (current && isKnownPos(pos)) setHeld({ cityId, start, pos, follow: true });
    });
    return () => {
      current = false;
    };
  }, [cityId]);

  // After the drawing, so the map is there to move.
  useEffect(() => {
    // Depends on the whole held object, not its coordinates: locate-me stores a new object even
    // for an unchanged position, and so moves the map again.
    if (held.follow && held.pos) map.current?.animateToRegion({ ...held.pos, ...USER_SPAN });
  }, [held, map]);

  const centreOnUser = useCallback(() => {
    void myLocation().then((pos) => {
      // Spreading the current value keeps `cityId` and `start`; without the id the check at the
      // end of the hook would hide the position.
      if (isKnownPos(pos)) setHeld((now) => ({ ...now, pos, follow: true }));
    });
  }, []);

  // In the first render after a city change the state still belongs to the old city. The id check
  // withholds it, so the new map cannot open at the old place.
  return held.cityId === cityId ? { start: held.start, pos: held.pos, centreOnUser } : { centreOnUser };
}

/** Every place of the city on a map, gathered into bubbles, with a filter, locate-me, add-place and the city. */
export function MapScreen({ city, onCalloutPress, placeTitle }: MapScreenProps) {
  // Null while the spinner is shown, hence the optional call when the map is moved.
  const map = useRef<MapViewHandle>(null);
  const places = useMapPlaces(city?.id);
  const { start, pos: myPos, centreOnUser } = useMyPosition(city, map);
  const [fabActive, setFabActive] = useState(false);
  const [filterBy, setFilterBy] = useState<number>();

  // With no filter the same array is passed on, so the map sees new data only when places arrive.
  const data = useMemo(() => (filterBy === undefined ? places : places.filter((place) => place.category_id === filterBy)), [places, filterBy]);
  // Rebuilt only when the picker's props change; a caller passing new functions on each render
  // gets a new renderer each time.
  const renderMarker = useCallback((place: MapPlace) => placePin(place, { onCalloutPress, placeTitle }), [onCalloutPress, placeTitle]);
  const userDot = useMemo<MapMarker[]>(
    () => (myPos ? [{ id: 'my-position', coordinate: myPos, content: <View style={styles.userDot} />, zIndex: 1 }] : []),
    [myPos],
  );

  // Shown on the first render even with a city, because its position is stored by an effect. The
  // hooks have to stay above this return.
  if (!city || !start || !myPos) return <ActivityIndicator testID="map-loading" size="large" color={colors.green} style={styles.spinner} />;
  return (
    <View style={styles.screen} testID="map-screen">
      <ClusteredMapView
        // Another city is a new map, opening on that city.
        key={city.id}
        ref={map}
        testID="places-map"
        style={styles.map}
        initialRegion={{ ...start, ...CITY_SPAN }}
        data={data}
        locationOf={locationOf}
        renderMarker={renderMarker}
        renderCluster={clusterBubble}
        minZoom={CLUSTER_ZOOM.min}
        maxZoom={CLUSTER_ZOOM.max}
        edgePadding={EDGE_PADDING}
        markers={userDot}
      />
      <View pointerEvents="box-none" style={[styles.cityRow, { top: windowMetrics.hasNotch() ? 60 : 30 }]}>
        <Pressable testID="map-city" accessibilityRole="button" style={styles.cityButton} onPress={() => NavigationActions.push('SelectLocation')}>
          <Text style={styles.cityName} numberOfLines={1}>
            {city.name}
          </Text>
        </Pressable>
      </View>
      <FloatingActionButton
        testID="map-locate-me"
        accessibilityLabel={t('param_City')}
        corner="bottomLeft"
        offset={120}
        icon={<CrosshairsIcon width={26} height={26} />}
        onPress={centreOnUser}
        style={styles.fab}
      />
      <FloatingActionButton testID="map-add-place" accessibilityLabel={t('add_place')} corner="bottomLeft" onPress={() => NavigationActions.push('NewPoint')} style={styles.fab} />
      <MapFilterMenu
        open={fabActive}
        onToggle={() => setFabActive((open) => !open)}
        onChoose={(categoryId) => {
          // Undefined is a real choice here: it stands for "View all" and lifts the filter.
          setFilterBy(categoryId);
          setFabActive(false);
        }}
      />
    </View>
  );
}

/**
 * The city row spans the full width, and its `box-none` lets touches beside the button reach the
 * map. The shadow keys act on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  screen: { flex: 1 },
  map: { flex: 1 },
  cityRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cityButton: {
    maxWidth: 260,
    paddingHorizontal: 18,
    paddingVertical: 7,
    borderRadius: 15,
    backgroundColor: '#ffeb3c',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cityName: { fontSize: 15, color: '#777777' },
  fab: { opacity: 0.8 },
  userDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: 'rgba(0,0,255, 0.7)' },
});
