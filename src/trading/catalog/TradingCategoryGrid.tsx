import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { drawnText } from '../../core/records/drawnValues';
import type { TradingCategoryRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { GATE_MISSING, LoadGate } from '../../shell/ui/LoadGate';
import { isLeafCategory, pictureSlug } from '../categories';
import { iconOf } from '../icons';

export interface TradingCategoryGridProps {
  categories?: readonly TradingCategoryRecord[];
  /** The top categories of the whole list: they give the tiles their pictures. */
  tops?: readonly TradingCategoryRecord[];
  /** One top category's children, leaves or not; without it, only the leaves. */
  inCategory?: boolean;
}

const records = (list: unknown): TradingCategoryRecord[] =>
  Array.isArray(list) ? list.filter((entry): entry is TradingCategoryRecord => typeof entry === 'object' && entry !== null) : [];

/** Categories as picture tiles three to a row; a tile opens its products. */
export function TradingCategoryGrid({ categories, tops, inCategory }: TradingCategoryGridProps) {
  const all = records(categories);
  const shown = inCategory ? all : all.filter(isLeafCategory);
  const topList = records(tops);
  // The opener hands the categories over; opened without them there is nothing to ask for.
  if (!Array.isArray(categories)) return <LoadGate gate={GATE_MISSING} />;
  return (
    <ScrollView testID="trading-categories" style={styles.page} contentContainerStyle={styles.grid}>
      {shown.map((category, index) => {
        const Picture = iconOf(pictureSlug(category, topList));
        return (
          <Pressable
            key={`${String(category.id)}-${index}`}
            testID={`trading-category-${String(category.id)}`}
            accessibilityRole="button"
            onPress={() => NavigationActions.push('TradingCatalogInCategory', { id: category.id })}
            style={styles.cell}
          >
            <View style={styles.picture}>{Picture ? <Picture /> : null}</View>
            <Text style={styles.title} numberOfLines={2}>
              {drawnText(category.title) ?? ''}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.cell} testID="trading-categories-end" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 15 },
  cell: { width: '33.333%', alignItems: 'center', paddingHorizontal: 6, marginBottom: 25 },
  picture: { width: 60, height: 60 },
  title: { ...fonts.regular, fontSize: 13, color: colors.grey, textAlign: 'center', marginTop: 8 },
});
