import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Api } from '../../../core/api/Api';
import { listOf, readAs } from '../../../core/records/check';
import { CityShape } from '../../../core/records/shapes';
import type { CityRecord, CountryRecord } from '../../../core/types/location';
import { toastFailedLoad } from '../../../core/services/toastError';
import { colors } from '../../../shell/ui/colors';
import { LoadFailed } from '../../../shell/ui/LoadFailed';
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
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [find, setFind] = useState('');
  const countryId = country?.id;

  useEffect(() => {
    let shown = true;
    setLoad(true);
    setFailed(false);
    Api.city.list(countryId === undefined ? null : { id: countryId }, CITY_LIMIT, 0).then(
      (page) => {
        if (!shown) return;
        // Only records of a city's shape can be listed and chosen.
        setDataSource(sortByName(readAs(CITY_LIST, page?.results) ?? []));
        setLoad(false);
      },
      (failure: unknown) => {
        if (!shown) return;
        // The spinner ends, the user is told, and the list can be asked for again.
        setLoad(false);
        setFailed(true);
        toastFailedLoad(failure);
      },
    );
    return () => {
      shown = false;
    };
  }, [countryId, attempt]);

  return (
    <PickerScreen onSearch={setFind} testID="city-picker">
      {load ? (
        <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="city-picker-loading" />
      ) : failed ? (
        <LoadFailed onRetry={() => setAttempt((n) => n + 1)} style={styles.spinner} testID="city-picker-failed" />
      ) : (
        <PickerList data={filterByName(dataSource, find)} onPress={(city) => onSelect?.(city)} />
      )}
    </PickerScreen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
