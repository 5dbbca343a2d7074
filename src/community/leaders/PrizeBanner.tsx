/*
 * Draws the sponsor's logo and name beside the title of the prize, as the card above the leader
 * board. It holds no state and does not load anything: the board passes in the prize it currently
 * holds, starting with NO_PRIZE, so the card is there from the first render and its texts fill in
 * when a prize lands.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { PrizeRecord } from '../../core/types/community';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { recordOf, textOf } from '../../core/records/drawnValues';

/** The sponsor of the month and its prize; drawn with empty fields before a prize has come. */
export function PrizeBanner({ prize }: { prize: PrizeRecord }) {
  // The place is optional on the prize, so the logo and sponsor name are read through recordOf;
  // the labels are drawn either way.
  const place = recordOf<NonNullable<PrizeRecord['place']>>(prize.place);
  return (
    <View style={styles.card} testID="prize-banner">
      <RemoteImage uri={place.logo} style={styles.logo} testID="prize-logo" />
      <View style={styles.about}>
        <Text style={styles.sponsor}>{t('sponsor_of_month')}</Text>
        <Text style={styles.name} testID="prize-sponsor">
          {textOf(place.name)}
        </Text>
        <View style={styles.prize}>
          <Text style={styles.prizeLabel}>{t('prize')}</Text>
          <Text style={styles.prizeTitle} testID="prize-title">
            {textOf(prize.title)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's black background fills its square of 78 until a picture covers it, so the layout does
 * not shift when one arrives.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  logo: { width: 78, height: 78, borderRadius: 8, backgroundColor: colors.black },
  about: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  sponsor: { fontSize: 12, color: colors.grey },
  name: { ...fonts.bold, fontSize: 16, color: colors.text, marginVertical: 3 },
  prize: { backgroundColor: '#fff3b0', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5 },
  prizeLabel: { fontSize: 11, color: '#7d7420' },
  prizeTitle: { ...fonts.bold, fontSize: 14, color: colors.text },
});
