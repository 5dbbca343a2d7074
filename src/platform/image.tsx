import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';
import type { RemoteImageProps } from './imageTypes';
import { webAddress } from './webAddress';

export type { RemoteImageProps } from './imageTypes';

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
