/*
 * Draws a fixed order card under the orders header: a cafe with its kitchen, a few dish lines and
 * a status bar with a total. It takes no properties, reads no store and starts no request. Only
 * the two header texts go through the translator; the wording inside the card is written in
 * Russian here and stays the same in any language.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { TradingSectionIcon } from '../../shell/ui/icons/sections/TradingSectionIcon';
import { cardShadow } from './cards';

// A sample of how an order will look; nothing in it is live.
const SAMPLE_CAFE = 'Пиццерия «Дольче Форно»';
/**
 * Shared by all the dish lines. It is held to one line of text and takes the free width, so a
 * longer name is cut off rather than pushing the price away.
 */
const SAMPLE_DISH = 'Зур-белиш с сыром и грибами';
/**
 * A finished string with its currency sign, not a number to reckon with; the total in the status
 * bar is a separate literal.
 */
const SAMPLE_PRICE = '340 ₽';
/**
 * Array.from turns this length into the indexes 0, 1 and 2, so the same dish is drawn three times.
 * The index can serve as the key because the lines are never reordered.
 */
const SAMPLE_LINES = 3;

/** A sample card of the user's orders. */
export function EdaOrder() {
  // Each dish line brings the rule above it and one more follows the loop, so three lines give
  // four rules: one under the cafe, two between the dishes and one over the status bar.
  return (
    <View testID="block-EdaOrder">
      <BlockHeader title={t('param_My_orders')} underline arrow={cap('param_View_all')} />
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.logo}>
            <TradingSectionIcon width={40} height={40} />
          </View>
          <View style={styles.cafe}>
            <Text style={styles.cafeName} numberOfLines={1}>
              {SAMPLE_CAFE}
            </Text>
            <Text style={styles.kitchen}>
              <Text style={styles.grey}>Кухня:</Text> Итальянская кухня
            </Text>
          </View>
        </View>
        {Array.from({ length: SAMPLE_LINES }, (_, index) => (
          <Fragment key={index}>
            <View style={styles.rule} />
            <View style={styles.line}>
              <Text style={styles.dish} numberOfLines={1}>
                {SAMPLE_DISH}
              </Text>
              <Text style={styles.price}>{SAMPLE_PRICE}</Text>
            </View>
          </Fragment>
        ))}
        <View style={styles.rule} />
        <View style={styles.status}>
          <Text style={styles.statusText}>ЗАКАЗ ВЫПОЛНЯЕТСЯ</Text>
          <Text style={styles.total}>500 ₽</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * cardShadow is spread first, so the keys written after it win over any it shares with them. The
 * same holds for the font spreads, where size and color follow.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, marginHorizontal: 15, marginBottom: 15, padding: 15, borderRadius: 14, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { ...cardShadow, width: 90, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  cafe: { flex: 1, marginLeft: 12 },
  cafeName: { ...fonts.semibold, fontSize: 16, color: colors.text },
  kitchen: { ...fonts.regular, marginTop: 3, fontSize: 13, color: colors.text },
  grey: { color: colors.grey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dish: { ...fonts.regular, flex: 1, fontSize: 14, color: colors.text },
  price: { ...fonts.medium, marginLeft: 10, fontSize: 14, color: colors.text },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.linkGreen },
  statusText: { ...fonts.medium, fontSize: 13, letterSpacing: 0.5, color: colors.white },
  total: { ...fonts.bold, fontSize: 15, color: colors.white },
});
