/*
 * Draws one cuisine as a shared delivery tile. The picture is chosen first and handed to the tile
 * together with the name and the caller's style; a press pushes the scene "EdaInst" with the
 * cuisine's id as `cuisineId`, the parameter that narrows the cafe list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Cuisine } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { webAddress } from '../../platform/webAddress';
import { colors } from '../../shell/ui/colors';
import { FlagIcon } from '../../shell/ui/icons';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { DeliveryTile, TILE_PICTURE } from '../DeliveryTile';

export interface ItemProps {
  it: Cuisine;
  style?: StyleProp<ViewStyle>;
}

/** The cuisine tile: its logo in a round frame, or a flag without one; opens the cafes of the cuisine. */
export function Item({ it, style }: ItemProps) {
  // The flag takes the same frame style as the logo, so tiles line up whichever of the two is
  // drawn.
  const picture = webAddress(it.logo) ? (
    <RemoteImage uri={it.logo} lowPriority style={styles.logo} testID={`cuisine-logo-${it.id}`} />
  ) : (
    <View style={[styles.logo, styles.flag]} testID={`cuisine-flag-${it.id}`}>
      <FlagIcon width={28} height={28} fill={colors.green} />
    </View>
  );
  return (
    <DeliveryTile
      testID={`cuisine-${it.id}`}
      picture={picture}
      name={it.name}
      onPress={() => NavigationActions.push('EdaInst', { cuisineId: it.id })}
      style={style}
    />
  );
}

/**
 * A radius of half TILE_PICTURE turns the square into a circle, and the hidden overflow cuts the
 * logo's corners to it.
 */
const styles = StyleSheet.create({
  logo: { width: TILE_PICTURE, height: TILE_PICTURE, borderRadius: TILE_PICTURE / 2, overflow: 'hidden' },
  flag: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8f6e9' },
});
