import type * as PlayerModule from 'react-native-youtube-iframe';
import { View } from 'react-native';
import { swappableComponent } from './swappableComponent';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps } from './videoPlayerTypes';

// The native module is looked up when a player is first drawn, not when the app loads.
const lib = (): typeof PlayerModule => require('react-native-youtube-iframe');

function DeviceVideoPlayer({ videoId, autoplay = false, height, style, onReady, onStateChange, onQualityChange, onError, testID }: VideoPlayerProps) {
  const Player = lib().default;
  return (
    <View style={style} testID={testID}>
      <Player
        videoId={videoId}
        height={height}
        play={autoplay}
        initialPlayerParams={{ controls: true, loop: false, rel: false }}
        onReady={onReady}
        onChangeState={onStateChange}
        onPlaybackQualityChange={onQualityChange}
        onError={onError}
      />
    </View>
  );
}

const slot = swappableComponent<VideoPlayerProps>(DeviceVideoPlayer);

/** The video service's embedded player. */
export const VideoPlayer = slot.Component;
export const swapVideoPlayer = slot.use;
