/*
 * Draws one row of the leader board and opens that user's page when pressed. The row decides
 * nothing about the ranking: its place in the list and whether it wins come from the board, and
 * the colours come from boardRules. The zero-based position serves the badge colour, the test ids
 * and the pushed index, and one is added only for the rank that is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { LeaderEntry } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { DefaultUserIcon } from '../../shell/ui/icons/menu/DefaultUserIcon';
import { badgeColour, ROW_OTHER, ROW_WINNER } from './boardRules';
import { numberText, recordOf, textOf } from '../../core/records/drawnValues';

export interface LeaderRowProps {
  /**
   * Handed on whole to the 'Leader' screen, which draws its header from it before its own reply
   * lands.
   */
  item: LeaderEntry;
  /** Counted from 0; the rank is one more. */
  position: number;
  /**
   * Chooses the row's background only; the badge colour depends on the position alone.
   */
  winner: boolean;
}

/**
 * Pairs of a translation key and the counter it labels, drawn in this order. The const assertion
 * keeps the literal names, so the compiler checks each second item as a field of the counters. A
 * new counter needs only a new pair.
 */
const COUNTERS = [
  ['places_added', 'places'],
  ['reviews_added', 'reviews'],
  ['photos_added', 'photos'],
] as const;

/** One leader: avatar, name, what they added, and the rank; opens their page. */
export function LeaderRow({ item, position, winner }: LeaderRowProps) {
  // The counters are optional on an entry, so they are read through recordOf; the three labels are
  // drawn whether or not there are numbers for them.
  const counters = recordOf<NonNullable<LeaderEntry['counters']>>(item.counters);
  return (
    <Pressable
      testID={`leader-row-${position}`}
      accessibilityRole="button"
      style={[styles.row, winner ? styles.winner : styles.other]}
      onPress={() => NavigationActions.push('Leader', { item, index: position })}
    >
      <View style={styles.ring}>
        <RemoteImage uri={item.photo} style={styles.avatar} fallback={<DefaultUserIcon width={60} height={60} testID="leader-avatar-default" />} />
      </View>
      <View style={styles.about}>
        <Text style={styles.name} numberOfLines={1}>{`${textOf(item.name)} ${textOf(item.surname)}`}</Text>
        {COUNTERS.map(([title, key]) => (
          <Text key={key} style={styles.counter}>
            {`${t(title)}  `}
            <Text style={styles.count}>{numberText(counters[key])}</Text>
          </Text>
        ))}
      </View>
      <View style={[styles.badge, { backgroundColor: badgeColour(position) }]} testID={`leader-badge-${position}`}>
        <Text style={styles.rank}>{position + 1}</Text>
      </View>
      <View style={styles.arrow}>
        <RightArrow width={20} height={20} fill={colors.black} />
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The ring of 64 less its border of 2 on each side leaves the 60
 * of the avatar, and the badge's 88 plus margins of 6 above and below matches the arrow's height
 * of 100.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 10,
    marginBottom: 8,
  },
  winner: { backgroundColor: ROW_WINNER },
  other: {
    backgroundColor: ROW_OTHER,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: colors.white, overflow: 'hidden' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  about: { flex: 1, marginLeft: 10, paddingVertical: 8 },
  name: { ...fonts.bold, fontSize: 15, color: colors.text, marginBottom: 3 },
  counter: { fontSize: 12, color: colors.text, lineHeight: 18 },
  count: { ...fonts.bold },
  badge: { width: 35, height: 88, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  rank: { ...fonts.bold, fontSize: 16, color: colors.text },
  arrow: { width: 44, height: 100, alignItems: 'center', justifyContent: 'center' },
});
