import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Api } from '../../../core/api/Api';
import { listOf, readAs } from '../../../core/records/check';
import { CityShape } from '../../../core/records/shapes';
import type { CityRecord, CountryRecord } from '../../../core/types/location';
import { outcomeOf } from '../../../core/store/fetch';
import { LoadGate } from '../../../shell/ui/LoadGate';
import { useListGate } from '../../../shell/ui/useListGate';
import { filterByName, sortByName } from './pickerList';
import { PickerList } from './PickerList';
import { PickerScreen } from './PickerScreen';

const CITY_LIST = listOf(CityShape);

/** The most cities one opening lists. */
export const CITY_LIMIT = 2000;

export interface CityListScreenProps {
  /** The country whose cities to list; all cities without one. */
  country?: Pick<CountryRecord, 'id'> | null;
  onSelect?: (city: CityRecord) => void;
}

interface HeldCities {
  countryId?: number;
  cities: readonly CityRecord[];
}

const NO_CITIES: readonly CityRecord[] = [];

/** The city picker: a country's cities sorted by name, searchable, a tap hands one back. */
export function CityListScreen({ country, onSelect }: CityListScreenProps) {
  const [held, setHeld] = useState<HeldCities>({ cities: [] });
  const [find, setFind] = useState('');
  const countryId = country?.id;
  const asking = useRef(countryId);
  asking.current = countryId;

  const load = () =>
    outcomeOf(Api.city.list(countryId === undefined ? null : { id: countryId }, CITY_LIMIT, 0)).then((outcome) => {
      // Only records of a city's shape can be listed and chosen; a late answer for another country is not this list.
      if (outcome.ok && asking.current === countryId) setHeld({ countryId, cities: sortByName(readAs(CITY_LIST, outcome.reply?.results) ?? []) });
      return outcome;
    });
  const cities = held.countryId === countryId ? held.cities : NO_CITIES;
  const { gate } = useListGate(load, cities.length, countryId);

  return (
    <PickerScreen onSearch={setFind} testID="city-picker">
      <LoadGate gate={gate} testID="city-picker" style={styles.spinner}>
        <PickerList data={filterByName(cities, find)} onPress={(city) => onSelect?.(city)} />
      </LoadGate>
    </PickerScreen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
