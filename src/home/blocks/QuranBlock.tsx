/*
 * Shows the start of the sura list as a strip of cards on the home screen. Mounting asks for the
 * list through a prop, and the cards appear when the store passes a non-empty one back; until
 * then, or if none comes, the whole block including its header is absent. A card opens its own
 * sura, the header the full list.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { Sura } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, BlockTileStyles } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CARD_GREY, cardShadow } from './cards';
import { TileStrip } from './TileStrip';
import { drawnText } from '../../core/records/drawnValues';

/**
 * The cut is made while drawing; the prop keeps the full list. With 114 suras ten cards are drawn,
 * with four just those four.
 */
const SHOWN = 10;

export interface QuranBlockProps {
  /**
   * Any field may be absent. A sura without an id is keyed by its position, and its card ignores
   * presses because the handler requires a numeric id.
   */
  suras: readonly Partial<Sura>[];
  loadSuras(): void;
}

/** The first ten suras, each opening its ayas; nothing until the list has come. */
export function QuranBlock({ suras, loadSuras }: QuranBlockProps) {
  // loadSuras must return nothing, as React would take its result for the effect's cleanup.
  useEffect(() => loadSuras(), [loadSuras]);
  // Has to stay below the effect: returning earlier would skip the hook while the list is empty,
  // so the load would never start, and the number of hooks would change between renders.
  if (suras.length === 0) return null;
  return (
    <View testID="block-QuranContainer">
      <BlockHeader title={t('quran')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('QuranList')} />
      <TileStrip>
        {suras.slice(0, SHOWN).map((sura, index) => (
          <Pressable
            key={sura.id ?? `at-${index}`}
            accessibilityRole="button"
            testID={`sura-${sura.id}`}
            style={styles.card}
            onPress={() => typeof sura.id === 'number' && NavigationActions.push('Quran', { suraId: sura.id, title: sura.name })}
          >
            <View style={styles.badge}>
              <Text style={styles.number}>{sura.id}</Text>
            </View>
            <Text style={[BlockTileStyles.catTitle, styles.name]} numberOfLines={2}>
              {drawnText(sura.name)}
            </Text>
            <Text style={styles.arabic} numberOfLines={2}>
              {sura.name_ar}
            </Text>
          </Pressable>
        ))}
      </TileStrip>
    </View>
  );
}

/**
 * With 5 points of margin on both sides a card takes 140 points of the strip, so ten cards run to
 * 1400 and need scrolling on a phone.
 */
const styles = StyleSheet.create({
  card: { width: 130, height: 140, marginHorizontal: 5, paddingTop: 14, paddingHorizontal: 8, alignItems: 'center', borderRadius: 14, backgroundColor: CARD_GREY },
  badge: { ...cardShadow, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  number: { ...fonts.semibold, fontSize: 16, color: colors.green },
  name: { marginTop: 10, color: colors.text },
  arabic: { ...fonts.regular, marginTop: 4, fontSize: 16, color: colors.green, textAlign: 'center' },
});
