/*
 * Draws one video clip and switches it from picture to player on a tap. Two local flags carry the
 * state: `thumbnail` swaps the picture for an embedded player in the card, while `fullScreen`
 * opens the same player in a modal on Android. The platform fixes which of them a tap changes, so
 * a card uses only one of the two paths. Sharing is separate from playing and needs only the clip
 * and the channel's `slug`.
 */
import { memo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { VideoClip } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { VideoPlayer } from '../../platform/videoPlayer';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ThreeDotsPicture } from '../pictures/mediaIcons';
import { ClipPlayPicture } from '../../shell/ui/playButtons';
import { shareClip } from './shareClip';

/**
 * Shared by the picture and both players, so swapping the picture for the player in the card
 * doesn't move the clips below.
 */
const HEIGHT = 220;
// Android has no standalone player here: the clip plays full screen in the same embedded player.
const PLAYS_IN_MODAL = Platform.OS === 'android';

export interface ClipCardProps {
  item: VideoClip;
  slug: string;
}

/** One clip: its picture with a play mark, its texts and the share button; a tap plays it. */
export const ClipCard = memo(function ClipCard({ item, slug }: ClipCardProps) {
  // Not set back to true anywhere: once tapped, the card keeps the player in the picture's place
  // while it has a video id.
  const [thumbnail, setThumbnail] = useState(true);
  // Closing the modal sets this back to false, which unmounts the player; the picture stays in the
  // card behind it.
  const [fullScreen, setFullScreen] = useState(false);
  // A search result can be a playlist or the channel itself: nothing to play then.
  const videoId = drawnText(item.id?.videoId);
  const title = drawnText(item.snippet?.title) ?? '';
  const play = () => {
    // An absent or empty id ends the tap here, so neither flag changes and the picture stays.
    if (!videoId) return;
    if (PLAYS_IN_MODAL) setFullScreen(true);
    else setThumbnail(false);
  };
  // Only names the test ids; the list's React key is set by the screen. With etag `a` the card is
  // `clip-a` and its button `clip-a-play`.
  const key = item.etag ?? videoId;
  return (
    <View style={styles.card} testID={`clip-${key}`}>
      {thumbnail || !videoId ? (
        <Pressable style={styles.media} onPress={play} accessibilityRole="button" accessibilityLabel={title} testID={`clip-${key}-play`}>
          <RemoteImage uri={item.snippet?.thumbnails?.medium?.url} style={StyleSheet.absoluteFill} />
          <View style={styles.playMark}>
            <ClipPlayPicture />
          </View>
        </Pressable>
      ) : (
        <VideoPlayer videoId={videoId} height={HEIGHT} autoplay testID={`clip-${key}-player`} />
      )}
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{drawnText(item.snippet?.description) ?? ''}</Text>
        </View>
        <Pressable style={styles.share} onPress={() => shareClip(item, slug)} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('share')} testID={`clip-${key}-share`}>
          <ThreeDotsPicture />
        </Pressable>
      </View>
      {fullScreen && videoId ? (
        <Modal visible animationType="fade" onRequestClose={() => setFullScreen(false)} supportedOrientations={['portrait', 'landscape']}>
          <View style={styles.modal}>
            <VideoPlayer videoId={videoId} height={HEIGHT} autoplay testID={`clip-${key}-player`} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 12 },
  media: { height: HEIGHT, backgroundColor: '#1d2b22', alignItems: 'center', justifyContent: 'center' },
  playMark: { opacity: 0.8 },
  footer: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { width: '92%' },
  title: { ...fonts.bold, fontSize: 15, color: colors.text },
  description: { ...fonts.regular, fontSize: 13, color: '#5f6569', marginTop: 4 },
  share: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  modal: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
});
