/*
 * Draws a compass whose arrow turns by the bearing to the Kaaba less the phone's heading. Mounting
 * starts three things: a request for the position, a watch on the heading, and a one-second sweep
 * of the arrow from 0. The position and the heading are kept in state, and the turn is worked out
 * from both on each render, so either may arrive first. Unmounting ends the watch and the sweep
 * and makes a late position go unused.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { getBearingBetween, myLocation } from '../../core/location/LocationUtils';
import type { Position } from '../../core/types/location';
import { watchHeading } from '../../platform/heading';
import { MapView } from '../../platform/mapView';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CompassDialPicture, QiblaArrowPicture } from '../pictures/compassPictures';
import { arrowTarget, KAABA } from './qibla';

/**
 * The step handed to the heading watch, in degrees: a smaller change does not reach the screen,
 * which spares a render for each tremor of the hand.
 */
const HEADING_STEP = 3;
const SWEEP_MS = 1000;
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** The qibla compass: a small map of where the user is, the dial, and the arrow towards the Kaaba. */
export function CompassScreen() {
  const [heading, setHeading] = useState(0);
  const [location, setLocation] = useState<Position>();
  // Kept in a ref so that each render gets the same value: the effect lists it as its dependency,
  // and a new one would start the watch and the sweep over again.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // From where it stands to the end: once it has got there, a new turn shows at once.
    const sweep = () =>
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
    // The position request cannot be cancelled, so this flag, cleared on unmounting, keeps its
    // answer from setting state on a closed screen.
    let shown = true;
    void myLocation().then((position) => {
      if (shown) setLocation(position);
    });
    const watch = watchHeading(HEADING_STEP, (degrees) => {
      setHeading(degrees);
      sweep();
    });
    // Starts the sweep without waiting for the sensor; otherwise progress would stay 0, and the
    // arrow at 0 degrees, until the first heading came.
    sweep();
    return () => {
      shown = false;
      watch.remove();
      progress.stopAnimation();
    };
  }, [progress]);

  // Worked out once, when the position comes.
  const bearing = location ? getBearingBetween(location, KAABA) : 0;
  // Until the position comes the bearing counts as 0, so a heading of 30 gives −30. Once it is
  // there, a bearing of −64.84 with heading 300 gives −5.
  const target = arrowTarget(bearing, heading);
  // Progress 0 stands for no turn and 1 for the whole turn. Once it rests at 1, a new target moves
  // the arrow straight away, without another sweep.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${target}deg`] });

  return (
    <ScrollView testID="compass" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.mapArea}>
        {location ? (
          <MapView
            testID="compass-map"
            style={styles.map}
            liteMode
            loadingIndicator
            initialRegion={{ ...location, ...SPAN }}
            markers={[{ id: 'me', coordinate: location }]}
          />
        ) : null}
      </View>
      <View style={styles.dial}>
        <CompassDialPicture size={DIAL} />
        <View style={styles.hub}>
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        </View>
        <Animated.View
          testID="compass-arrow"
          // A picture to a screen reader, named by the bearing it shows.
          accessibilityRole="image"
          accessibilityLabel={`${t('param_Compass')}: ${target}°`}
          style={[styles.arrow, { transform: [{ rotate }] }]}
          pointerEvents="none"
        >
          <QiblaArrowPicture size={ARROW} />
        </Animated.View>
      </View>
      <Text style={styles.hint}>{t('compass_hint')}</Text>
    </ScrollView>
  );
}

/**
 * Both sizes must stand above the styles, which read them as the module loads. The arrow is larger
 * than the dial: (300 − 370) / 2 = −35, so it reaches 35 points past each edge and stays centred.
 */
const DIAL = 300;
const ARROW = 370;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  mapArea: { alignSelf: 'stretch', height: 210 },
  map: { width: '100%', height: 200 },
  dial: {
    width: DIAL,
    height: DIAL,
    marginTop: -50,
    borderRadius: DIAL / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  hub: { position: 'absolute', width: 90, height: 90, borderRadius: 45, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 75, height: 75, borderRadius: 37.5, borderWidth: 5, borderColor: '#d5dad6', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.green },
  arrow: { position: 'absolute', width: ARROW, height: ARROW, left: (DIAL - ARROW) / 2, top: (DIAL - ARROW) / 2 },
  hint: { ...fonts.regular, fontSize: 15, lineHeight: 22, color: colors.grey, textAlign: 'center', marginTop: 30, paddingHorizontal: 30 },
});
