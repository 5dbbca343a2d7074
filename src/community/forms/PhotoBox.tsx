/*
 * Draws one photo slot of a form in one of two states, decided by the `photo` prop alone: the
 * picture with a clearing cross, or a dashed button that opens the picker. The slot stores nothing
 * itself, so a pick or a clear shows only once the caller takes the value from `onChange` and
 * passes it back as `photo`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { pickPhoto, type PickedPhoto } from '../../shell/ui/FormWidgets';
import { CloseIcon, PhotoIcon } from '../../shell/ui/icons';

export interface PhotoBoxProps {
  photo: PickedPhoto | null;
  onChange(photo: PickedPhoto | null): void;
  /** The largest size the photo is scaled down to; none for the picker's own. */
  bound?: { maxWidth: number; maxHeight: number };
}

/** Adds a photo from the camera or the library; a cross takes it away again. */
export function PhotoBox({ photo, onChange, bound }: PhotoBoxProps) {
  // The add button is not drawn beside a photo, so replacing a picture means clearing it first.
  if (photo) {
    return (
      <View>
        <Image source={{ uri: photo.uri }} style={styles.photo} testID="photo-box-photo" />
        <Pressable testID="photo-box-clear" accessibilityRole="button" style={styles.clear} onPress={() => onChange(null)}>
          <CloseIcon width={12} height={12} fill={colors.text} />
        </Pressable>
      </View>
    );
  }
  // A pick that yields no photo is reported as null rather than undefined, the same value the
  // cross sends. Spreading an absent `bound` adds no keys.
  return (
    <Pressable
      testID="photo-box-add"
      accessibilityRole="button"
      style={styles.add}
      onPress={() => void pickPhoto({ ...bound, onChange: (picked) => onChange(picked ?? null) })}
    >
      <PhotoIcon width={22} height={22} fill={colors.grey} />
      <Text style={styles.addText}>{t('param_Add_photo')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1.7, borderRadius: 6, backgroundColor: '#eef0ef' },
  clear: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56, borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.lightGrey },
  addText: { marginLeft: 8, color: colors.grey, fontSize: 15 },
});
