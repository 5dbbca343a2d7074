/*
 * Draws three fixed pages, for rooms, products and services, from texts and prices written into
 * the markup. The pages take no props, hold no state and load nothing, so each renders the same
 * every time. They share the heading and one style sheet; the round check belongs to the service
 * row alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { DefaultUserIcon } from '../../shell/ui/icons/menu/DefaultUserIcon';
import { colors } from '../../shell/ui/colors';

// Fixed sample pages for places with rooms, products or services; kept beside the card's tabs, not in its footer.

/** A green round check, the service row's mark. */
function CheckMark({ size }: { size: number }) {
  // The drawing lives in a 50-unit box that scales to `size`, so the tick keeps its proportions at
  // any size. Radius 24 around centre 25 leaves one unit free at the edge, which keeps the circle
  // from being clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="service-check">
      <Circle cx={25} cy={25} r={24} fill={colors.green} />
      <Path d="M14 26l8 8 15-17" stroke="#fff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * `children` is typed as a string, so a heading takes plain text and not nested elements.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function PointRoomsTab() {
  return (
    <ScrollView style={styles.grey}>
      <Heading>Номера</Heading>
      <View style={styles.row}>
        <View style={styles.roomPicture} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={2}>
            Стандартный двухместный номер
          </Text>
          <View style={styles.guests}>
            <DefaultUserIcon width={18} height={18} />
            <DefaultUserIcon width={18} height={18} />
          </View>
          <Text style={styles.price}>3 500 ₽</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The cards form two columns through the remainder of their index: 0 and 2 take the left style, 1
 * and 3 the right. The index can serve as the key because the list is constant and never
 * reordered.
 */
export function PointProductsTab() {
  return (
    <ScrollView style={styles.grey}>
      <Heading>Продукты</Heading>
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((n) => (
          <View key={n} style={[styles.product, n % 2 === 0 ? styles.leftCard : styles.rightCard]}>
            <View style={styles.food} />
            <Text style={styles.name}>Говядина халяль</Text>
            <Text style={styles.price}>650 ₽/кг</Text>
          </View>
        ))}
      </View>
      <Text style={styles.more}>Показать ещё</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>Добавить отзыв</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The service name borrows `rowText` for its `flex: 1`, so it takes the width left between the
 * mark and the price and pushes the price to the right edge.
 */
export function PointServicesTab() {
  return (
    <ScrollView style={styles.white}>
      <Heading>Услуги</Heading>
      <View style={styles.row}>
        <CheckMark size={50} />
        <Text style={[styles.name, styles.rowText]}>Консультация по сертификации</Text>
        <Text style={[styles.price, styles.bold]}>2 000 ₽</Text>
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Заказать консультацию</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Two cards of 48% fill 96% of a grid row, so a third wraps and the remaining 4% becomes the gap
 * between them. Each card rounds only the corners facing that gap, and `overflow: 'hidden'` cuts
 * the square food block to the same curve.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#f1f1f1' },
  white: { backgroundColor: '#fff' },
  heading: { fontSize: 28, fontWeight: '300', color: '#6e6e6e', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { flex: 1, marginLeft: 14 },
  roomPicture: { width: 120, height: 120, borderRadius: 60, borderWidth: 4, borderColor: '#ccc', backgroundColor: '#dfe6e0' },
  name: { fontSize: 16, color: '#333' },
  guests: { flexDirection: 'row', gap: 4, marginVertical: 6 },
  price: { color: '#333', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 8 },
  product: { width: '48%', backgroundColor: '#fff', marginBottom: 10, paddingBottom: 8, overflow: 'hidden' },
  leftCard: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  rightCard: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  food: { height: 150, backgroundColor: '#e9d8c4' },
  more: { textAlign: 'center', color: '#6e6e6e', marginVertical: 12 },
  bar: { backgroundColor: colors.greenDeep, paddingVertical: 14, alignItems: 'center', margin: 16, borderRadius: 4 },
  barText: { color: '#fff', fontSize: 16 },
});
