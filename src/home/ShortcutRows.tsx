/*
 * Draws two sideways-scrolling shortcut rows, one with the worship tools and one with the guide's
 * categories. Each puts a header whose link pushes the full screen above a ScrollView without an
 * indicator, and both lay the local tile style over the shared tile look. The worship row leaves
 * its tiles and their presses to Categories, while the category row builds its own and hands the
 * city on to the screen it opens.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, tup } from '../core/i18n/Translator';
import { categories } from '../core/places/categories';
import type { CityRecord } from '../core/types/location';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { BlockHeader, BlockTileStyles } from '../shell/ui/BlockKit';
import { Categories } from '../worship';

/** The worship tools in one scrolling row, under a link to the worship home. */
export function WorshipRow() {
  return (
    <View testID="home-worship-row">
      <BlockHeader title={tup('param_worship')} arrow={cap('param_View_all')} underline onPress={() => NavigationActions.push('Prayer')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        <Categories itemStyle={[BlockTileStyles.catItem, styles.tile]} titleStyle={BlockTileStyles.catTitle} />
      </ScrollView>
    </View>
  );
}

/** The guide's twelve categories in one scrolling row, each opening its places in the city. */
export function CategoryRow({ city }: { city: CityRecord | null }) {
  // The list is asked for on each render rather than once at load. A null city is passed on as it
  // is, so the tiles are drawn and can be pressed before a city is selected.
  return (
    <View testID="home-category-row">
      <BlockHeader title={tup('param_Categories')} arrow={cap('param_View_all')} underline onPress={() => NavigationActions.push('Guide')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {categories().map(({ id, title, icon }) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            testID={`home-category-${id}`}
            style={[BlockTileStyles.catItem, styles.tile]}
            onPress={() => NavigationActions.push('CatalogGuide', { city, categoryId: id, title, icon })}
          >
            <Image source={icon} style={styles.picture} />
            <Text style={BlockTileStyles.catTitle}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the style arrays tile stands after catItem, so its flexBasis and marginBottom win over the
 * shared values; swapping the two would undo that.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  rowContent: { paddingHorizontal: 5, paddingBottom: 14 },
  // The strip's tiles take the width of their content.
  tile: { flexBasis: 'auto', marginBottom: 0 },
  picture: { width: 50, height: 50 },
});
