/*
 * Draws the picture area at the top of a place's card and lets the user add a photo to the place.
 * The thumbnail decides between a tappable photo and the drawn backdrop, while the viewer's pages
 * come from usePlacePhotos. The button on the picture and the one in the viewer's footer both end
 * in the same add call, which useSingleFlight runs under one key, so they share one pending state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { PlaceRecord } from '../../core/types/place';
import { RemoteImage } from '../../platform/image';
import { ImageViewer } from '../../platform/imageViewer';
import { webAddress } from '../../platform/webAddress';
import { CloseIcon, PhotoIcon } from '../../shell/ui/icons';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { ViewerButton, ViewerButtons } from '../../shell/ui/ViewerButtons';
import { PointBackdrop } from './PointBackdrop';
import { usePlacePhotos } from './usePlacePhotos';

/**
 * Milliseconds between asking the viewer to close and starting the add from its footer.
 */
const ADD_AFTER_VIEWER_MS = 50;

/** The place's photo, opening the viewer of all its photos; without one, the stand-in picture. Both let a user add a photo. */
export function PhotoHeader({ place }: { place: PlaceRecord }) {
  // Set by a tap on the photo, cleared by close.
  const [viewing, setViewing] = useState(false);
  const { images, addPhoto } = usePlacePhotos(place);
  const { pending, run } = useSingleFlight<'photo'>();
  // Looks at the thumbnail alone: a place with full-size photos but no usable thumbnail address
  // still gets the backdrop, and then a tap on the picture opens nothing.
  const hasPhoto = webAddress(place.thumbnail) !== null;
  const add = () => run('photo', addPhoto);
  const close = () => setViewing(false);
  // The viewer goes first; the picker opens once it has.
  const addFromViewer = () => {
    // Closing only schedules a render, so the viewer is still up when this line returns; calling
    // add directly would start the picker over it.
    close();
    setTimeout(add, ADD_AFTER_VIEWER_MS);
  };

  // The tap handler checks images.length because a usable thumbnail does not guarantee that the
  // viewer has anything to page through.
  return (
    <View style={styles.frame}>
      {hasPhoto ? (
        <Pressable testID="point-photo" style={styles.fill} onPress={() => setViewing(images.length > 0)}>
          <RemoteImage uri={place.thumbnail} style={styles.fill} lowPriority />
        </Pressable>
      ) : (
        <PointBackdrop width="100%" height="100%" />
      )}
      <Pressable
        testID="point-add-photo"
        accessibilityRole="button"
        disabled={pending !== null}
        style={[styles.addButton, hasPhoto ? styles.addInCorner : styles.addInMiddle]}
        onPress={add}
      >
        <PhotoIcon width={20} height={20} fill="#333" />
        <Text style={styles.addText}>{t('param_Add_photo')}</Text>
      </Pressable>
      <ImageViewer
        images={images}
        index={0}
        visible={viewing}
        onClose={close}
        footer={
          <ViewerButtons>
            <ViewerButton tone="yellow" testID="point-viewer-close" icon={<CloseIcon width={14} height={14} fill="#333" />} title={t('param_close')} onPress={close} />
            <ViewerButton tone="yellow" testID="point-viewer-add-photo" icon={<PhotoIcon width={18} height={18} fill="#333" />} title={t('param_Add_photo')} onPress={addFromViewer} />
          </ViewerButtons>
        }
      />
    </View>
  );
}

/**
 * The frame's height follows its width: 340 wide gives 340 / 1.7 = 200 high. The corner button
 * sits 34 above the bottom edge, which keeps it clear of the rating card that PointInfoTab pulls
 * 24 up over this picture.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.7, backgroundColor: '#cfe8d0' },
  fill: { width: '100%', height: '100%' },
  addButton: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7d13d',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addInMiddle: { top: '45%', left: '28%' },
  addInCorner: { right: 12, bottom: 34 },
  addText: { marginLeft: 6, color: '#333', fontSize: 14 },
});
