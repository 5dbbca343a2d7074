/*
 * Draws a fixed 200-high band with the picture in the normal flow and the city pill and title laid
 * over it. The overlay fills the band absolutely and comes after the image, so it paints on top.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { CityRecord } from '../../../core/types/location';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { CityPill } from './CityPill';

export interface SimpleHeaderProps {
  pic: ImageSourcePropType;
  /**
   * Null or absent leaves the pill without a name, and no placeholder is passed here as the main
   * header does.
   */
  city?: CityRecord | null;
  title?: string;
}

/** A section home's picture band: the city and the section's title over the section's picture, on a ground of its own. */
export function SimpleHeader({ pic, city, title }: SimpleHeaderProps) {
  return (
    <View style={styles.band}>
      <Image source={pic} style={styles.picture} resizeMode="cover" />
      <View style={styles.over}>
        <CityPill name={city?.name} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * Band and picture repeat the same height, so change both together.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 200 },
  picture: { width: '100%', height: 200 },
  over: { ...StyleSheet.absoluteFill, paddingTop: 10, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fonts.thin,
    color: colors.white,
    fontSize: 34,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.pictureTextGround,
  },
});
