/*
 * Draws a sight from the record passed as a prop, turning its fields into the props of the shared
 * place page.
 */
import type { SightRecord } from '../../core/types/sections';
import { GATE_MISSING, LoadGate } from '../../shell/ui/LoadGate';
import { OfferImage } from '../OfferImage';
import { fieldOf } from '../offerTexts';
import { PLACE_PICTURE, PlacePage } from './PlacePage';
import { textOf } from '../../core/records/drawnValues';

/** One sight's page, from the record its caller hands over: scene "TravelAttraction". Nothing is loaded. */
export function AttractionContainer({ item }: { item?: SightRecord }) {
  // Null needs its own test because typeof null is 'object'; a missing item fails the second test.
  // Both show the missing gate.
  if (item === null || typeof item !== 'object') return <LoadGate gate={GATE_MISSING} />;
  return (
    <PlacePage
      testID="travel-sight"
      picture={<OfferImage record={item} style={PLACE_PICTURE} testID="travel-sight-picture" />}
      emblem={fieldOf(item, 'emblem')}
      heading={textOf(fieldOf(item, 'name'))}
      desc={textOf(fieldOf(item, 'desc'))}
      pos={fieldOf(item, 'pos')}
    />
  );
}
