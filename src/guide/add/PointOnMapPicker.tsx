import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { myLocation } from '../../core/location/LocationUtils';
import { MapView, type LatLng, type MapMarker } from '../../platform/mapView';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { RightArrow } from '../../shell/ui/icons';
import { useOnMount } from '../../shell/ui/useOnMount';
import type { ReturnAddress } from './PointAddressStep';
import { positionText } from './positionText';
import { useGeocodedAddress } from './useGeocodedAddress';
import { TextField } from '../../shell/ui/FormWidgets';

export interface PointOnMapPickerProps {
  /** Called once, on save, just before the picker closes. */
  returnData: ReturnAddress;
}

const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** A map with one pin the user taps or drags into place; its street address is looked up as it moves. */
export function PointOnMapPicker({ returnData }: PointOnMapPickerProps) {
  const [pos, setPos] = useState<LatLng | null>(null);
  const [start, setStart] = useState<LatLng | null>(null);
  const { address, lookUp } = useGeocodedAddress();

  useOnMount(() => {
    let shown = true;
    void myLocation().then((here) => {
      if (!shown) return;
      setStart(here);
      setPos(here);
      lookUp(here);
    });
    return () => {
      shown = false;
    };
  });

  // A tap on the map or the end of a drag moves the pin there; the map itself stays where it is.
  const onDrag = useCallback(
    (coordinate: LatLng) => {
      setPos(coordinate);
      lookUp(coordinate);
    },
    [lookUp],
  );

  const markers = useMemo<MapMarker[]>(
    () => (pos ? [{ id: 'pin', coordinate: pos, title: '', description: '', draggable: true, onDragEnd: onDrag }] : []),
    [pos, onDrag],
  );

  const save = () => {
    // Before the first position is known there is nothing to hand back.
    if (!pos) return;
    returnData(address, positionText(pos));
    NavigationActions.back();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.mapBox}>
        {start ? (
          <MapView testID="point-on-map" style={styles.map} initialRegion={{ ...start, ...SPAN }} markers={markers} onPress={onDrag} />
        ) : null}
      </View>
      <View style={styles.bar}>
        <TextField
          testID="point-on-map-address"
          style={styles.address}
          value={address ?? ''}
          placeholder={t('param_Address')}
          editable={false}
        />
        <Pressable testID="point-on-map-save" accessibilityRole="button" accessibilityLabel="save" style={styles.save} onPress={save}>
          <RightArrow width={20} height={20} fill={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mapBox: { flex: 1 },
  map: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  address: { width: '87%', paddingHorizontal: 12, fontSize: 15, color: colors.text },
  save: { width: '13%', backgroundColor: colors.greenDeep, alignItems: 'center', justifyContent: 'center' },
});
