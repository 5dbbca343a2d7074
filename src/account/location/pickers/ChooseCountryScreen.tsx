import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FetchOutcome } from '../../../core/store/fetch';
import type { CountryRecord } from '../../../core/types/location';
import { LoadGate } from '../../../shell/ui/LoadGate';
import { useListGate } from '../../../shell/ui/useListGate';
import { filterByName, sortByName } from './pickerList';
import { PickerList } from './PickerList';
import { PickerScreen } from './PickerScreen';

export interface ChooseCountryScreenProps {
  /** The country page held in the location slice. */
  countries: readonly CountryRecord[];
  /** Resolves with the load's own outcome. */
  loadCountries: () => Promise<FetchOutcome>;
  onSelect?: (country: CountryRecord) => void;
}

/** The country picker: the first 300 countries sorted by name, searchable, a tap hands one back. */
export function ChooseCountryScreen({ countries, loadCountries, onSelect }: ChooseCountryScreenProps) {
  const [dataSource, setDataSource] = useState<CountryRecord[]>([]);
  const [find, setFind] = useState('');
  // Only a page that arrives after opening fills the list; the one held from before does not.
  const heldAtOpening = useRef(countries);
  const { gate } = useListGate(loadCountries, dataSource.length);

  useEffect(() => {
    if (countries === heldAtOpening.current || dataSource.length > 0 || countries.length === 0) return;
    setDataSource(sortByName(countries));
  }, [countries, dataSource.length]);

  const choose = (country: CountryRecord) => {
    if (onSelect) onSelect(country);
    else console.warn('Not implemented');
  };

  return (
    <PickerScreen onSearch={setFind} testID="country-picker">
      <LoadGate gate={gate} testID="country-picker" style={styles.spinner}>
        <PickerList data={filterByName(dataSource, find)} onPress={choose} />
      </LoadGate>
    </PickerScreen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
