import { StyleSheet, View } from 'react-native';
import { buildSettings } from './buildSettings';
import { swappableComponent } from './swappableComponent';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

/** The player's embed page of a video: no loop, controls shown, inline; playing at once only when asked. */
export function embedAddress(videoId: string, autoplay = false): string {
  const options = new URLSearchParams({ autoplay: autoplay ? '1' : '0', controls: '1', loop: '0', playsinline: '1', rel: '0' });
  return `${buildSettings.playerEmbedUrl}/${encodeURIComponent(videoId)}?${options.toString()}`;
}

// The native player runs in a web view; the browser shows the embed page in a frame of its
// own, with nothing of ours run inside it. The frame's load stands for the ready report; the
// page's own state and quality changes stay inside the frame.
export function BrowserVideoPlayer({ videoId, autoplay = false, height, style, onReady, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      <iframe
        src={embedAddress(videoId, autoplay)}
        title={videoId}
        onLoad={() => onReady?.()}
        allow={autoplay ? `autoplay; ${FRAME_RIGHTS}` : FRAME_RIGHTS}
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={frameStyle}
      />
    </View>
  );
}

const FRAME_RIGHTS = 'encrypted-media; picture-in-picture; fullscreen';
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' } });

const slot = swappableComponent<VideoPlayerProps>(BrowserVideoPlayer);

export const VideoPlayer = slot.Component;
export const swapVideoPlayer = slot.use;
