import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { RemoteImage } from '../platform/image';
import type { PictureSource } from './productPhoto';

export interface ShopImageProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  /** Ask for a network picture at normal priority whatever its mark. */
  normalPriority?: boolean;
  testID?: string;
}

/** Draws a picture source of the shop: a network picture through the caching view, or one of the app's own. */
export function ShopImage({ source, style, fit = 'cover', normalPriority, testID }: ShopImageProps) {
  if ('local' in source) return <Image testID={testID} source={source.local} style={style} resizeMode={fit} />;
  return <RemoteImage testID={testID} uri={source.uri} style={style} fit={fit} lowPriority={source.lowPriority && !normalPriority} />;
}
