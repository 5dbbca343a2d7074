/*
 * Draws the picked photos and the add tile as one wrapping row of pressables. It holds no state of
 * its own: a tap goes out as an index through onRemove or as a bare onAdd call, and the row
 * changes once the parent passes a new array.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PhotoUpload } from '../../core/types/place';
import { colors } from '../../shell/ui/colors';
import { PhotoIcon } from '../../shell/ui/icons';

export interface PhotoRowProps {
  photos: readonly PhotoUpload[];
  onAdd(): void;
  /** A tap on a thumbnail removes that photo. */
  onRemove(index: number): void;
}

/** The picked photos as small thumbnails in the order picked, then the tile that picks another. */
export function PhotoRow({ photos, onAdd, onRemove }: PhotoRowProps) {
  // The key joins the index with the file name, or with the uri when there is no name, so the same
  // photo picked twice still gives distinct keys, such as 0-a.jpg and 1-a.jpg.
  return (
    <View style={styles.row}>
      {photos.map((photo, index) => (
        <Pressable
          key={`${index}-${photo.fileName ?? photo.uri}`}
          testID={`add-place-photo-${index}`}
          accessibilityRole="button"
          onPress={() => onRemove(index)}
          style={styles.tile}
        >
          <Image source={{ uri: photo.uri }} style={styles.thumb} />
        </Pressable>
      ))}
      <Pressable testID="add-place-add-photo" accessibilityRole="button" onPress={onAdd} style={[styles.tile, styles.add]}>
        <PhotoIcon width={26} height={26} fill={colors.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 50, height: 50, marginRight: 8, marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
  thumb: { width: 50, height: 50 },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f3f1', borderWidth: 1, borderColor: colors.lightGrey },
});
