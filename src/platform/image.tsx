import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** The picture's address; without one the box stays empty. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** 'cover' crops the picture to fill the box; 'contain' fits it whole. */
  fit?: 'cover' | 'contain';
  /** Requested behind the screen's other pictures. */
  lowPriority?: boolean;
  testID?: string;
}

/** A picture from the network, cached; a picture that fails to load leaves its box empty. */
export function RemoteImage({ uri, style, fit = 'cover', lowPriority, testID }: RemoteImageProps) {
  if (!uri) return <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={fit}
      priority={lowPriority ? 'low' : 'normal'}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
}
