import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../../platform/image';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { FlagIcon } from '../icons';
import { levelBadgeStyle, levelNameKey } from './levelBadgeStyle';
import { t } from '../../../core/i18n/Translator';

export interface PlaceItemCardProps {
  /** The place's own picture; `fallback` stands in without one. */
  picture?: unknown;
  fallback: ReactNode;
  level?: number | null;
  /** Drawn in the trust badge instead of the flag (a certification centre's logo). */
  badgeLogo?: unknown;
  /** The cashback percent: a badge only for a number other than 0. */
  cashback?: number | null;
  /** The rating badge's text; without one, no rating badge. */
  rating?: string;
  name?: string;
  subtitle?: string;
  /** The distance at the right of the category; left out when absent. */
  distance?: string;
  onPress(): void;
  /** Laid over the card's own (width, margins, corners). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_HEIGHT = 130;
const BADGE = 40;
const LOGO = 35;
// One element for every card, so a card drawn again keeps its badge picture as it is.
const FLAG = <FlagIcon width={16} height={16} fill={colors.white} />;

const CORNERS = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

/** The caller's corners, for the picture's clip as well. */
function cornersOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(CORNERS.filter((corner) => flat[corner] !== undefined).map((corner) => [corner, flat[corner]]));
}

const hasCashback = (cashback: number | null | undefined): cashback is number => typeof cashback === 'number' && cashback !== 0;

/**
 * The place tile of the guide, the bonus catalog and the main home: the picture, a row of round
 * badges over its lower edge (trust, cashback, rating), the name, and the category beside the distance.
 */
export function PlaceItemCard(props: PlaceItemCardProps) {
  const { picture, fallback, level, badgeLogo, cashback, rating, name, subtitle, distance, onPress, style, testID } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={[styles.clip, cornersOf(style)]}>
        <View style={styles.picture}>
          <RemoteImage uri={picture} lowPriority style={StyleSheet.absoluteFill} fallback={fallback ?? null} />
        </View>
        <View style={styles.badges}>
          {/* The level shows by colour alone: its name is read out with the tile's. */}
          <View style={[styles.badge, levelBadgeStyle(level)]} testID="place-level-badge" role="img" aria-label={`${t('level')}: ${t(levelNameKey(level))}`}>
            <RemoteImage uri={badgeLogo} lowPriority style={styles.badgeLogo} fallback={FLAG} />
          </View>
          {hasCashback(cashback) ? (
            <View style={[styles.badge, styles.cashback]} testID="place-cashback">
              <Text style={styles.cashbackText}>{`${cashback}%`}</Text>
            </View>
          ) : null}
          {rating !== undefined ? (
            <View style={[styles.badge, styles.rating]} testID="place-rating">
              <Text style={styles.ratingText}>{rating}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.grey, styles.subtitle]} numberOfLines={1}>
              {subtitle}
            </Text>
            {distance !== undefined ? (
              <Text style={styles.grey} numberOfLines={1} testID="place-distance">
                {distance}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A strip taller than the tile does not stretch it.
  card: { alignSelf: 'flex-start', backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.shimmerBase },
  // Raised by half a badge over the picture's lower edge, in the flow, so the text starts below the badges.
  badges: { flexDirection: 'row', marginTop: -BADGE / 2, paddingLeft: 10, gap: 5 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badgeLogo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  cashback: { backgroundColor: '#ffeb3b' },
  cashbackText: { ...fonts.bold, fontSize: 12, color: '#1e1e1e' },
  rating: { backgroundColor: colors.white },
  ratingText: { ...fonts.regular, fontSize: 14, color: colors.black },
  body: { padding: 15 },
  name: { ...fonts.regular, fontSize: 16, color: '#282828' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 4 },
  subtitle: { flexShrink: 1, marginRight: 8 },
  // Half-transparent, a shade darker than half so the small text still reads at 4.5 : 1 on white.
  grey: { ...fonts.regular, fontSize: 14, color: 'rgba(0, 0, 0, 0.55)' },
});
