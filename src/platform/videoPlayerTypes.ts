import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded player of the video service showing one video. It starts only when asked to, does
 * not loop, shows its controls, is not full screen and does not resume on return to the app.
 */
export interface VideoPlayerProps {
  /** The video service's id of the video. */
  videoId: string;
  /** Starts playing as soon as it has loaded (a clip the user tapped); off by default. */
  autoplay?: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The player has loaded and can play. */
  onReady?(): void;
  onStateChange?(status: string): void;
  onQualityChange?(quality: string): void;
  onError?(error: string): void;
  testID?: string;
}
