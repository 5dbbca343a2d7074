/*
 * Lays out feature rows that alternate sides: even rows have the picture on the left, odd rows on
 * the right with right-aligned text. The picture size is chosen once for all rows and given both
 * to the frame and to the picture component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import type { FeaturePictureProps } from './pictures/featurePictures';

export interface FeatureRow {
  /**
   * A component, not a rendered element, because the size is known only when the row is drawn.
   */
  picture: ComponentType<FeaturePictureProps>;
  title: string;
  text: string;
}

export interface FeatureRowsProps {
  rows: FeatureRow[];
  /** Larger pictures, about a third of the width instead of a fifth. */
  large?: boolean;
}

/** Rows of a picture and a short text, the picture on the left, then the right, and so on. */
export function FeatureRows({ rows, large = false }: FeatureRowsProps) {
  const size = large ? 112 : 76;
  return (
    <View style={styles.rows}>
      {rows.map((row, i) => {
        // Rows 0 and 2 keep the normal direction, row 1 is reversed. The children stay in the same
        // order in the code, so the text block's margin has to switch sides too, to remain between
        // picture and text.
        const pictureLeft = i % 2 === 0;
        const Picture = row.picture;
        return (
          <View key={i} style={[styles.row, !pictureLeft && styles.reversed]} testID={`feature-row-${i}`}>
            <View style={[styles.picture, { width: size, height: size }]}>
              <Picture size={size} />
            </View>
            <View style={[styles.block, pictureLeft ? styles.blockAfter : styles.blockBefore]}>
              <Text style={[styles.title, !pictureLeft && styles.right]}>{row.title}</Text>
              <Text style={[styles.text, !pictureLeft && styles.right]}>{row.text}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radius of 999 is more than half of either picture size, 76 or 112, so the frame is a full
 * circle.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 22 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  reversed: { flexDirection: 'row-reverse' },
  picture: {
    borderRadius: 999,
    shadowColor: '#0f3d16',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  block: { flex: 1 },
  blockAfter: { marginLeft: 18 },
  blockBefore: { marginRight: 18 },
  title: { ...fonts.semibold, color: colors.white, fontSize: 19, marginBottom: 4 },
  text: { ...fonts.light, color: 'rgba(255, 255, 255, 0.9)', fontSize: 15, lineHeight: 20 },
  right: { textAlign: 'right' },
});
