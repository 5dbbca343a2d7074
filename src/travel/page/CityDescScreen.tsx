import type { FetchOutcome } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import { RemoteImage } from '../../platform/image';
import { fieldOf } from '../offerTexts';
import { PLACE_PICTURE, PlacePage } from './PlacePage';
import { useCityRecord } from './useCityRecord';
import { textOf } from '../../core/records/drawnValues';

export interface CityDescScreenProps {
  city?: CityRecord | null;
  loadCityDesc(cityId: number): Promise<FetchOutcome>;
}

/** The selected city for a visitor: its name and map at once, its picture, emblem and text once its own answer lands. */
export function CityDescScreen({ city, loadCityDesc }: CityDescScreenProps) {
  const record = useCityRecord(typeof city?.id === 'number' ? city.id : undefined, loadCityDesc);
  return (
    <PlacePage
      testID="travel-city"
      picture={<RemoteImage uri={fieldOf(record, 'photo')} style={PLACE_PICTURE} testID="travel-city-picture" />}
      emblem={fieldOf(record, 'emblem')}
      heading={textOf(city?.name)}
      desc={textOf(fieldOf(record, 'desc'))}
      pos={city?.pos}
    />
  );
}
