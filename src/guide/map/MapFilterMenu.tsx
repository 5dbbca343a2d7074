/*
 * Draws the round filter button and, when open, a column of choices above it. The parent owns the
 * open state and the chosen category; a press here only calls back. The entries are built once per
 * mount, so a language change shows only after the menu is mounted again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB_GREEN, FloatingActionButton } from '../../shell/ui/SectionKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { mapFilterEntries } from './mapFilter';
import { FilterIcon } from './MapIcons';
import { t } from '../../core/i18n/Translator';

export interface MapFilterMenuProps {
  open: boolean;
  /**
   * Called by the button whether the menu is open or closed; the parent flips `open`.
   */
  onToggle(): void;
  /** A category to show alone, or undefined for every place; the menu closes. */
  onChoose(categoryId: number | undefined): void;
}

/**
 * Shared by the column and its entries so that their edges line up.
 */
const MENU_WIDTH = 200;

/** The filter button and, while open, its column of categories above it. */
export function MapFilterMenu({ open, onToggle, onChoose }: MapFilterMenuProps) {
  // Titled once, when the map opens.
  const [entries] = useState(mapFilterEntries);
  // A fragment adds no view of its own, so the absolutely placed column is positioned against the
  // parent's view. The entry without a category id uses 'all' as its key and test id.
  return (
    <>
      {open ? (
        <View style={styles.column} testID="map-filter-menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.categoryId ?? 'all'}
              testID={`map-filter-${entry.categoryId ?? 'all'}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              onPress={() => onChoose(entry.categoryId)}
            >
              <Text style={styles.title} numberOfLines={1}>
                {entry.title}
              </Text>
              {entry.picture ?? null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <FloatingActionButton testID="map-filter" accessibilityLabel={t('filter')} icon={<FilterIcon width={26} height={26} />} onPress={onToggle} style={styles.fab} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 96, width: MENU_WIDTH },
  entry: {
    width: MENU_WIDTH,
    minHeight: 44,
    marginTop: 2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FAB_GREEN,
  },
  pressed: { opacity: 0.85 },
  title: { ...fonts.medium, flex: 1, marginRight: 8, fontSize: 15, color: colors.white },
  fab: { opacity: 0.8 },
});
