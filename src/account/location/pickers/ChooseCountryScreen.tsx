import { useEffect, useRef, useState } from 'react';
import type { CountryRecord } from '../../../core/types/location';
import { filterByName, sortByName } from './pickerList';
import { PickerList } from './PickerList';
import { PickerScreen } from './PickerScreen';

export interface ChooseCountryScreenProps {
  /** The country page held in the location slice. */
  countries: readonly CountryRecord[];
  loadCountries: () => void;
  onSelect?: (country: CountryRecord) => void;
}

/** The country picker: the first 300 countries sorted by name, searchable, a tap hands one back. */
export function ChooseCountryScreen({ countries, loadCountries, onSelect }: ChooseCountryScreenProps) {
  const [dataSource, setDataSource] = useState<CountryRecord[]>([]);
  const [find, setFind] = useState('');
  // Only a page that arrives after opening fills the list; the one held from before does not.
  const heldAtOpening = useRef(countries);

  useEffect(() => {
    loadCountries();
  }, [loadCountries]);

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
      <PickerList data={filterByName(dataSource, find)} onPress={choose} />
    </PickerScreen>
  );
}
