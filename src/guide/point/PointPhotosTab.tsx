import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { RemoteImage } from '../../platform/image';
import { ImageViewer } from '../../platform/imageViewer';
import { webAddress } from '../../platform/webAddress';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import type { PointTabProps } from './pointTabProps';
import { usePlacePhotos } from './usePlacePhotos';
import { colors } from '../../shell/ui/colors';

/** A gallery of the place's pictures with an upload button; kept beside the card's tabs, not in its footer. */
export function PointPhotosTab({ point }: PointTabProps) {
  const [index, setIndex] = useState<number | null>(null);
  const { images, addPhoto } = usePlacePhotos(point);
  const { pending, run } = useSingleFlight<'photo'>();
  // The viewer's list starts with the main photo: a further photo's picture opens it one place on.
  const further = Array.isArray(point.photos) ? point.photos.map((entry, at) => ({ uri: entry?.thumbnail, at: at + 1 })) : [];
  const pictures = [...(webAddress(point.thumbnail) ? [{ uri: point.thumbnail, at: 0 }] : []), ...further];
  return (
    <ScrollView testID="point-photos">
      {pictures.map(({ uri, at }) => (
        <Pressable key={at} testID={`point-photos-${at}`} onPress={() => setIndex(Math.min(at, images.length - 1))}>
          <RemoteImage uri={uri} style={styles.picture} />
        </Pressable>
      ))}
      <Pressable style={styles.add} disabled={pending !== null} onPress={() => run('photo', addPhoto)}>
        <Text style={styles.addText}>{t('param_Add_photo')}</Text>
      </Pressable>
      <ImageViewer images={images} index={index ?? 0} visible={index !== null && images.length > 0} onClose={() => setIndex(null)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 2, backgroundColor: '#eee' },
  add: { width: '80%', alignSelf: 'center', backgroundColor: colors.greenDeep, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginVertical: 16 },
  addText: { color: '#fff', fontSize: 16 },
});
