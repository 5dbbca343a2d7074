import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Api } from '../../../core/api/Api';
import { listOf, readAs } from '../../../core/records/check';
import { CityShape } from '../../../core/records/shapes';
import type { CityRecord, CountryRecord } from '../../../core/types/location';
import { colors } from '../../../shell/ui/colors';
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

/** The city picker: a country's cities sorted by name, searchable, a tap hands one back. */
export function CityListScreen({ country, onSelect }: CityListScreenProps) {
  const [dataSource, setDataSource] = useState<CityRecord[]>([]);
  const [load, setLoad] = useState(true);
  const [find, setFind] = useState('');
  const countryId = country?.id;

  useEffect(() => {
    let shown = true;
    setLoad(true);
    // A failed load leaves the spinner: there is nothing to pick, only the way back.
    Api.city.list(countryId === undefined ? null : { id: countryId }, CITY_LIMIT, 0).then(
      (page) => {
        if (!shown) return;
        // Only records of a city's shape can be listed and chosen.
        setDataSource(sortByName(readAs(CITY_LIST, page?.results) ?? []));
        setLoad(false);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [countryId]);

  return (
    <PickerScreen onSearch={setFind} testID="city-picker">
      {load ? (
        <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="city-picker-loading" />
      ) : (
        <PickerList data={filterByName(dataSource, find)} onPress={(city) => onSelect?.(city)} />
      )}
    </PickerScreen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
