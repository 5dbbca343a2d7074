import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { webAddress } from './webAddress';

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

/**
 * A picture from the network, cached; a picture that fails to load leaves its box empty. Drawn
 * again only when its own properties change, not with every drawing of the list around it.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style, fallback, fit = 'cover', lowPriority, testID }: RemoteImageProps) {
  const address = webAddress(uri);
  if (!address) return fallback !== undefined ? <>{fallback}</> : <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={style}
      contentFit={fit}
      priority={lowPriority ? 'low' : 'normal'}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
});
