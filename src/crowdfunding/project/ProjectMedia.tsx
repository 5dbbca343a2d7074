/*
 * Shows a picture that a press swaps for a video player. The id cut from the address decides
 * everything: without one the press is disabled and no play sign is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { VideoPlayer } from '../../platform/videoPlayer';
import { PlayButton } from '../pictures/StatIcons';
import { videoIdOf } from './videoId';

/**
 * Shared by cover and player, so the swap does not shift the page below.
 */
const HEIGHT = 220;

/** The project's cover; with a video, a tap on it gives way to the player, which starts at once and stays. */
export function ProjectMedia({ thumbnail, video }: { thumbnail: unknown; video: unknown }) {
  const [cover, setCover] = useState(true);
  const videoId = videoIdOf(video);
  // The id is tested again because `video` can change after the press; if the id is lost, the
  // cover comes back.
  if (!cover && videoId !== '') return <VideoPlayer testID="project-video" videoId={videoId} height={HEIGHT} autoplay />;
  return (
    <Pressable testID="project-cover" disabled={videoId === ''} onPress={() => setCover(false)} style={styles.area}>
      <RemoteImage uri={thumbnail} style={StyleSheet.absoluteFill} />
      {videoId !== '' ? (
        <View style={styles.play} testID="project-play">
          <PlayButton />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: HEIGHT, backgroundColor: '#f2f2f2' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
