import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../../platform/image';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { FlagIcon, RatingStar } from '../icons';
import { levelBadgeStyle } from './levelBadgeStyle';

export interface PlaceItemCardProps {
  /** The place's own picture; `fallback` stands in without one. */
  picture?: unknown;
  fallback: ReactNode;
  level?: number | null;
  /** Drawn in the trust badge instead of the flag (a certification centre's logo). */
  badgeLogo?: unknown;
  /** The cashback percent, shown as a chip when set. */
  cashback?: number | null;
  /** Shown unless absent or 0. */
  rating?: number | null;
  name?: string;
  subtitle?: string;
  /** The distance line; left out when absent. */
  distance?: string;
  onPress(): void;
  /** Laid over the card's own (width, corner radius). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_HEIGHT = 120;
// One element for every card, so a card drawn again keeps its badge picture as it is.
const FLAG = <FlagIcon width={15} height={15} fill={colors.white} />;
const BADGE = 34;

/** The look that the place tiles of the guide and of the bonus catalog share. */
export function PlaceItemCard(props: PlaceItemCardProps) {
  const { picture, fallback, level, badgeLogo, cashback, rating, name, subtitle, distance, onPress, style, testID } = props;
  const radius = StyleSheet.flatten(style)?.borderRadius ?? 12;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        <View style={styles.picture}>
          <RemoteImage uri={picture} lowPriority style={StyleSheet.absoluteFill} fallback={fallback ?? null} />
          {rating ? (
            <View style={styles.rating} testID="place-rating">
              <RatingStar width={11} height={11} fill="#ffd54a" />
              <Text style={styles.ratingText}>{rating}</Text>
            </View>
          ) : null}
          {cashback !== undefined && cashback !== null ? (
            <View style={styles.cashback} testID="place-cashback">
              <Text style={styles.cashbackText}>{`${cashback}%`}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.badge, levelBadgeStyle(level)]} testID="place-level-badge">
          <RemoteImage
            uri={badgeLogo}
            lowPriority
            fit="contain"
            style={styles.badgeLogo}
            fallback={FLAG}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
          {distance !== undefined ? (
            <Text style={styles.distance} numberOfLines={1} testID="place-distance">
              {distance}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 200,
    // A strip taller than the tile does not stretch it.
    alignSelf: 'flex-start',
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  clip: { overflow: 'hidden', backgroundColor: colors.white },
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.shimmerBase },
  rating: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  ratingText: { ...fonts.semibold, marginLeft: 4, fontSize: 12, color: colors.white },
  cashback: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.greenDeep,
  },
  cashbackText: { ...fonts.bold, fontSize: 12, color: colors.white },
  badge: {
    position: 'absolute',
    top: PICTURE_HEIGHT - BADGE / 2,
    left: 12,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeLogo: { width: BADGE - 8, height: BADGE - 8, borderRadius: (BADGE - 8) / 2, backgroundColor: colors.white },
  body: { paddingHorizontal: 12, paddingTop: BADGE / 2 + 6, paddingBottom: 12 },
  name: { ...fonts.semibold, fontSize: 15, color: colors.text },
  subtitle: { ...fonts.regular, marginTop: 2, fontSize: 13, color: colors.grey },
  distance: { ...fonts.medium, marginTop: 6, fontSize: 12, color: colors.linkGreen },
});
