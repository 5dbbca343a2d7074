import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address as the backend sent it: only an http(s) text address is loaded. */
  uri?: unknown;
  style?: StyleProp<ImageStyle>;
  /** Drawn in place of a missing or unusable address; an empty box when not given. */
  fallback?: ReactNode;
  /** 'cover' crops the picture to fill the box; 'contain' fits it whole. */
  fit?: 'cover' | 'contain';
  /** Requested behind the screen's other pictures. */
  lowPriority?: boolean;
  testID?: string;
}
