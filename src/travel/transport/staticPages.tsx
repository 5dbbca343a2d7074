// Sample pages of a city's buses, metro and taxi: fixed Russian texts and fares, the same whatever
// the city and the language; nothing on them responds to touch.
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PriceTagIcon } from '../pictures/offerIcons';

/**
 * One picture heads all three pages. The bundler resolves the path at build time, so it has to
 * stay a literal string, relative to this folder.
 */
const PICTURE: ImageSourcePropType = require('../../../static/imgs/travel/transport.png');

/**
 * The pieces are joined into a single paragraph, and each piece but the last ends in a space that
 * keeps its sentence apart from the next. The buses and metro pages draw it through FaresPage; the
 * taxi page does not.
 */
const SAMPLE_PARAGRAPH =
  'Аэропорт находится в двадцати пяти километрах от центра города. Добраться до него можно на автобусе, электричке или такси. ' +
  'Автобусы отправляются от центрального вокзала каждые полчаса. Дорога занимает около сорока минут. ' +
  'Билет можно купить у водителя или в приложении.';

/**
 * A finished text with its sign included: nothing here parses it or counts with it. All three
 * pages show it, while the 65 ₽ on the taxi page is written in place.
 */
const FARE = '25 ₽';
const FARE_NOTE = 'поездка в любой конец города';
const SAMPLE_PHONE = '+7 843 000-00-00';
const SAMPLE_FIRM = 'Такси «Сапсан»';

/**
 * The texts take the width the icon leaves (flex: 1), so a long note wraps inside the row. The
 * phone row of the taxi page has markup of its own with a second column, so a change to the
 * elements here does not reach it; a change to the shared styles does.
 */
function FareRow({ price, note }: { price: string; note: string }) {
  return (
    <View style={styles.fareRow}>
      <PriceTagIcon width={26} height={26} />
      <View style={styles.fareTexts}>
        <Text style={styles.fare}>{price}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * The whole body of both the buses and the metro page, which differ only in the heading and the
 * testID, so an edit here shows on both. The heading and the fare lie in white blocks, the
 * paragraph straight on the grey ground.
 */
function FaresPage({ heading, testID }: { heading: string; testID: string }) {
  return (
    <ScrollView testID={testID} style={styles.greyPage}>
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.block}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.bar} />
      </View>
      <Text style={styles.paragraph}>{SAMPLE_PARAGRAPH}</Text>
      <View style={styles.block}>
        <Text style={styles.subheading}>Поезда на автобусе</Text>
        <FareRow price={FARE} note={FARE_NOTE} />
      </View>
    </ScrollView>
  );
}

/** Scene "TravelBuses", which no screen opens. */
export function BusesStaticPage() {
  return <FaresPage heading="Автобусы в Казани" testID="travel-buses" />;
}

/** Scene "TravelMetro": the buses page under the metro's heading. */
export function MetroStaticPage() {
  return <FaresPage heading="Метро в Казани" testID="travel-metro" />;
}

/** Scene "TravelTaxi": ordering through the app or by phone. */
export function TaxiStaticPage() {
  // Not built on FaresPage: this page has no heading block and no paragraph, and its ground has no
  // colour of its own. The order bar is a plain View, so it would have to become a touchable
  // before it could take a handler.
  return (
    <ScrollView testID="travel-taxi" style={styles.page}>
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.section}>
        <Text style={styles.subheading}>Заказать через приложение</Text>
        <FareRow price={FARE} note={FARE_NOTE} />
      </View>
      <View style={styles.orderBar}>
        <Text style={styles.orderText}>Заказать такси</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.section}>
        <Text style={styles.subheading}>Заказать по телефону</Text>
        <View style={styles.fareRow}>
          <PriceTagIcon width={26} height={26} />
          <View style={styles.fareTexts}>
            <Text style={styles.phone}>{SAMPLE_PHONE}</Text>
            <Text style={styles.note}>{SAMPLE_FIRM}</Text>
          </View>
          <View style={styles.verticalRule} />
          <View>
            <Text style={styles.fare}>65 ₽</Text>
            <Text style={styles.note}>посадка</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both rules use hairlineWidth, the thinnest line the platform draws, one as its height and the
 * other as its width. The vertical rule needs alignSelf stretch, because its row centres its
 * children and an empty View would otherwise have no height.
 */
const styles = StyleSheet.create({
  greyPage: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { flex: 1 },
  picture: { width: '100%', height: 200 },
  block: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 16, marginBottom: 10 },
  heading: { ...fonts.bold, fontSize: 24, color: colors.text },
  bar: { width: 40, height: 3, backgroundColor: colors.green, marginTop: 10 },
  paragraph: { ...fonts.regular, fontSize: 16, lineHeight: 27, color: colors.text, paddingHorizontal: 15, paddingBottom: 16 },
  section: { paddingHorizontal: 15, paddingVertical: 16 },
  subheading: { ...fonts.bold, fontSize: 18, color: colors.text },
  fareRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f2', borderRadius: 6, padding: 12, marginTop: 12 },
  fareTexts: { flex: 1, marginLeft: 12 },
  fare: { ...fonts.bold, fontSize: 22, color: colors.text },
  phone: { ...fonts.regular, fontSize: 20, color: colors.text },
  note: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
  verticalRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.lightGrey, marginHorizontal: 12 },
  orderBar: { backgroundColor: colors.greenDeep, paddingVertical: 15, alignItems: 'center' },
  orderText: { ...fonts.medium, fontSize: 16, color: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginTop: 20 },
});
