import { View, type ImageStyle, type StyleProp } from 'react-native';
import { RemoteImage } from '../platform/image';
import { PlaceItemPlaceholder } from '../shell/ui/PlaceKit';
import { firstDefaultImage } from './offerTexts';

export interface OfferImageProps {
  /** A tour, a route or a sight, as the backend sent it. */
  record: unknown;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A record's picture by its first photo, cropped to fill and loaded behind the rest; the placeholder without photos. */
export function OfferImage({ record, style, testID }: OfferImageProps) {
  const picture = firstDefaultImage(record);
  if (picture.kind === 'placeholder') return <PlaceItemPlaceholder style={style} testID={`${testID}-placeholder`} />;
  return <RemoteImage uri={picture.uri} lowPriority fit="cover" style={style} testID={testID} fallback={<View style={style} testID={`${testID}-empty`} />} />;
}
