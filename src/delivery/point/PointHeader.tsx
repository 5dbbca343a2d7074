/*
 * Draws the top of a cafe's page from one offer: a picture band with badges, and below it the
 * logo, the cuisine and the name. The place inside the offer supplies nearly everything; the
 * cuisine is also looked for on the offer itself. It keeps no state and loads no record, so it can
 * draw a short list offer first and the full record later. The trust flag is its only control and
 * opens the explainer of the levels.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DeliveryRecord } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { FlagIcon } from '../../shell/ui/icons';
import { levelBadgeStyle, levelNameKey, PlaceItemPlaceholder } from '../../shell/ui/PlaceKit';
import { PictureShade } from '../../shell/ui/PictureShade';
import { cafeOf, placeOf } from '../offerRecord';
import { textOf } from '../../core/records/drawnValues';


/**
 * Shared by the band and the picture laid over it; the negative margin of the identity row is
 * measured from the band's lower edge.
 */
const BAND_HEIGHT = 160;
const BAND_SHADE = [0.15, 0.05, 0.7] as const;

/** The cuisine of the cafe (its `category`, else the first of its `categories`), else of the offer. */
function cuisineName(offer: DeliveryRecord): string {
  // The cafe comes first, so a cuisine named on the offer counts only when the cafe yields no
  // name.
  for (const holder of [cafeOf(offer), offer]) {
    // A category that is present wins even if it has no name: the same holder's categories are
    // then not tried, and the loop moves on to the next holder. An empty categories array gives
    // undefined, which the optional access below lets through.
    const cuisine = holder.category ?? (Array.isArray(holder.categories) ? holder.categories[0] : undefined);
    const name = textOf(cuisine?.name);
    if (name !== '') return name;
  }
  // Neither holder named a cuisine; the header still shows its label, with nothing after the
  // colon.
  return '';
}

/** The cashback percent; nothing for none or 0. */
function cashback(silver: unknown): string | null {
  // Numbers and numeric strings both occur, and the value is printed as it came: 10 and '10' give
  // "10%", while 0, '0' and '0.0' give null and so no badge.
  return (typeof silver === 'number' && silver !== 0) || (typeof silver === 'string' && silver !== '' && Number(silver) !== 0)
    ? `${silver}%`
    : null;
}

/** The cafe's picture band with its cashback and trust badges, its logo, cuisine and name. */
export function PointHeader({ offer }: { offer: DeliveryRecord }) {
  const place = placeOf(offer);
  // The bonus may be null or absent, and then there is no badge.
  const percent = cashback(place.bonus?.silver);
  // A level that is not a number becomes undefined. The flag is drawn even so, with the style and
  // name that PlaceKit gives for an undefined level.
  const level = typeof place.level === 'number' ? place.level : undefined;
  return (
    <View testID="eda-point-header">
      <View style={styles.band}>
        <RemoteImage uri={place.thumbnail} style={styles.picture} fallback={<PlaceItemPlaceholder style={styles.picture} />} />
        <PictureShade opacities={BAND_SHADE} style={styles.picture} />
        <View style={styles.badges}>
          {percent ? (
            <View style={styles.cashback} testID="eda-point-cashback">
              <Text style={styles.cashbackText}>{percent}</Text>
            </View>
          ) : null}
          <Pressable
            testID="eda-point-trust"
            accessibilityRole="button"
            accessibilityLabel={`${t('level')}: ${t(levelNameKey(level))}`}
            style={[styles.flag, levelBadgeStyle(level)]}
            onPress={() => NavigationActions.push('TrustLevels', { modal: true })}
          >
            <FlagIcon width={20} height={20} fill="#fff" />
          </Pressable>
        </View>
      </View>
      <View style={styles.identity}>
        <View style={styles.logoBox}>
          <RemoteImage uri={place.logo} style={styles.logo} testID="eda-point-logo" />
        </View>
        <View style={styles.names}>
          <Text style={styles.cuisine} numberOfLines={1}>{`${t('cuisine')}: ${cuisineName(offer)}`}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(place.name)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The identity row is pulled 45 up over the band, and the cuisine line is exactly 45 high. The
 * white cuisine text therefore lies on the picture and the dark name starts below it. The 66-high
 * logo has 45 over the band and 21 under it. Change the margin and the cuisine height together, or
 * white text ends up on the white page.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: '#cfe9d1', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: BAND_HEIGHT },
  badges: { position: 'absolute', top: 12, right: 12, flexDirection: 'row' },
  cashback: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f5c518', alignItems: 'center', justifyContent: 'center' },
  cashbackText: { color: '#1f2a2e', fontWeight: 'bold', fontSize: 14 },
  flag: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  identity: { flexDirection: 'row', marginTop: -45, paddingHorizontal: 12, alignItems: 'flex-start' },
  logoBox: { width: 100, height: 66, borderRadius: 6, overflow: 'hidden', backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
  logo: { width: 100, height: 66 },
  names: { flex: 1, marginLeft: 12 },
  cuisine: { color: '#fff', fontSize: 13, height: 45, lineHeight: 18, paddingTop: 6, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  name: { color: '#1f2a2e', fontSize: 18, fontWeight: '600', marginTop: 4 },
});
