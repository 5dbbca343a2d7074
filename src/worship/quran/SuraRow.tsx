/*
 * Draws one row of a sura list, used both for opening a sura and for looped recitation. The row
 * holds no state: a press hands its sura back to the parent, and the parent decides what that
 * means and which marker to show. It is memoised, so it draws again only when its sura, callback
 * or marker changes by identity.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { Sura } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ARABIC_FONT } from './arabicFont';
import { numberText, textOf } from '../../core/records/drawnValues';

/**
 * `onPress` receives the sura, so a list can share one stable callback among its rows. A marker
 * element created during the parent's render is a new object each time, so such a row is drawn
 * again with it.
 */
export interface SuraRowProps {
  sura: Sura;
  onPress(sura: Sura): void;
  /** Drawn beside the number (the play or pause picture of looped recitation). */
  marker?: ReactNode;
}

/** One sura: its number in a circle, its name and how many ayas it has, and its Arabic name. */
export const SuraRow = memo(function SuraRow({ sura, onPress, marker }: SuraRowProps) {
  return (
    <Pressable accessibilityRole="button" testID={`sura-row-${sura.id}`} style={styles.row} onPress={() => onPress(sura)}>
      <View style={styles.circle}>
        <Text style={styles.number}>{sura.id}</Text>
      </View>
      {marker ? <View style={styles.marker}>{marker}</View> : null}
      <View style={styles.names}>
        <Text style={styles.name}>{textOf(sura.name)}</Text>
        <Text style={styles.count}>{`${numberText(sura.number_of_ayas)} ${t('ayahs')}`}</Text>
      </View>
      <Text style={styles.arabic}>{textOf(sura.name_ar)}</Text>
    </Pressable>
  );
});

/**
 * `names` takes the width left over, which pushes the Arabic name to the far edge. The circle's
 * radius is half its side of 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dfe2e0',
    backgroundColor: colors.white,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...fonts.semibold, fontSize: 15, color: colors.greenDeep },
  marker: { marginLeft: 12 },
  names: { flex: 1, marginLeft: 14 },
  name: { ...fonts.medium, fontSize: 17, color: colors.text },
  count: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  arabic: { fontFamily: ARABIC_FONT, fontSize: 24, color: colors.greenDeep, marginLeft: 10 },
});
