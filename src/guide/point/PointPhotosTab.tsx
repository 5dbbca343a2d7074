import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { RemoteImage } from '../../platform/image';
import { ImageViewer } from '../../platform/imageViewer';
import { webAddress } from '../../platform/webAddress';
import { colors } from '../../shell/ui/colors';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { ViewerButton, ViewerButtons } from '../../shell/ui/ViewerButtons';
import type { PointTabProps } from './pointTabProps';
import { usePlacePhotos } from './usePlacePhotos';

/** A gallery of the place's pictures with an upload button; kept beside the card's tabs, not in its footer. */
export function PointPhotosTab({ point }: PointTabProps) {
  const [index, setIndex] = useState<number | null>(null);
  const { images, added, addPhoto } = usePlacePhotos(point);
  const { pending, run } = useSingleFlight<'photo'>();
  // The viewer's list starts with the main photo: a further photo's picture opens it one place on.
  const further = Array.isArray(point.photos) ? point.photos.map((entry, at) => ({ uri: entry?.thumbnail, at: at + 1 })) : [];
  const pictures = [...(webAddress(point.thumbnail) ? [{ uri: point.thumbnail, at: 0 }] : []), ...further];
  const open = (at: number) => setIndex(Math.min(at, images.length - 1));
  const close = () => setIndex(null);
  return (
    <ScrollView testID="point-photos">
      {pictures.map(({ uri, at }) => (
        <Pressable key={at} testID={`point-photos-${at}`} onPress={() => open(at)}>
          <RemoteImage uri={uri} style={styles.picture} />
        </Pressable>
      ))}
      {/* The pictures sent from here, from the phone itself: they close the gallery as they close the viewer's list. */}
      {added.map((uri, at) => (
        <Pressable key={`upload-${at}`} testID={`point-photos-upload-${at}`} onPress={() => open(images.length - added.length + at)}>
          <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
      <Pressable testID="point-photos-add" style={styles.add} disabled={pending !== null} onPress={() => run('photo', addPhoto)}>
        <Text style={styles.addText}>{t('param_Add_photo')}</Text>
      </Pressable>
      <ImageViewer
        images={images}
        index={index ?? 0}
        visible={index !== null && images.length > 0}
        onClose={close}
        footer={
          <ViewerButtons>
            <ViewerButton tone="white" testID="point-photos-viewer-close" title={t('param_close')} onPress={close} />
          </ViewerButtons>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 2, backgroundColor: '#eee' },
  add: { width: '80%', alignSelf: 'center', backgroundColor: colors.greenDeep, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginVertical: 16 },
  addText: { color: '#fff', fontSize: 16 },
});
