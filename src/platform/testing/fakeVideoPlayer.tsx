import { View } from 'react-native';
import type { VideoPlayerProps } from '../videoPlayer';

/** A video player a test drives: it keeps what the latest drawn player was given and sends its reports. */
class FakeVideoPlayerControl {
  current?: VideoPlayerProps;

  readonly View = (props: VideoPlayerProps) => {
    this.current = props;
    return <View testID={props.testID ?? 'video-player'} style={[props.style, { height: props.height }]} />;
  };

  clear(): void {
    this.current = undefined;
  }

  ready(): void {
    this.current?.onReady?.();
  }

  changeState(status: string): void {
    this.current?.onStateChange?.(status);
  }

  changeQuality(quality: string): void {
    this.current?.onQualityChange?.(quality);
  }

  fail(error: string): void {
    this.current?.onError?.(error);
  }
}

export const fakeVideoPlayer = new FakeVideoPlayerControl();
