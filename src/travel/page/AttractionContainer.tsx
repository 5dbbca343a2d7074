import type { SightRecord } from '../../core/types/sections';
import { OfferImage } from '../OfferImage';
import { fieldOf, shownText } from '../offerTexts';
import { PLACE_PICTURE, PlacePage } from './PlacePage';

/** One sight's page, from the record its caller hands over: scene "TravelAttraction". Nothing is loaded. */
export function AttractionContainer({ item }: { item?: SightRecord }) {
  return (
    <PlacePage
      testID="travel-sight"
      picture={<OfferImage record={item} style={PLACE_PICTURE} testID="travel-sight-picture" />}
      emblem={fieldOf(item, 'emblem')}
      heading={shownText(fieldOf(item, 'name'))}
      desc={shownText(fieldOf(item, 'desc'))}
      pos={fieldOf(item, 'pos')}
    />
  );
}
