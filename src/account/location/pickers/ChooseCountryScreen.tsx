import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { toastFailedLoad } from '../../../core/services/toastError';
import type { CountryRecord } from '../../../core/types/location';
import { colors } from '../../../shell/ui/colors';
import { LoadFailed } from '../../../shell/ui/LoadFailed';
import { filterByName, sortByName } from './pickerList';
import { PickerList } from './PickerList';
import { PickerScreen } from './PickerScreen';

export interface ChooseCountryScreenProps {
  /** The country page held in the location slice. */
  countries: readonly CountryRecord[];
  /** Resolves with the load's failure, or null once the page has come. */
  loadCountries: () => Promise<unknown>;
  onSelect?: (country: CountryRecord) => void;
}

type Phase = 'loading' | 'failed' | 'done';

/** The country picker: the first 300 countries sorted by name, searchable, a tap hands one back. */
export function ChooseCountryScreen({ countries, loadCountries, onSelect }: ChooseCountryScreenProps) {
  const [dataSource, setDataSource] = useState<CountryRecord[]>([]);
  const [find, setFind] = useState('');
  const [phase, setPhase] = useState<Phase>('loading');
  // Only a page that arrives after opening fills the list; the one held from before does not.
  const heldAtOpening = useRef(countries);
  const shown = useRef(true);

  const load = useCallback(() => {
    setPhase('loading');
    void loadCountries().then((failure) => {
      if (!shown.current) return;
      setPhase(failure ? 'failed' : 'done');
      // The spinner ends, the user is told, and the list can be asked for again.
      if (failure) toastFailedLoad(failure);
    });
  }, [loadCountries]);

  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (countries === heldAtOpening.current || dataSource.length > 0 || countries.length === 0) return;
    setDataSource(sortByName(countries));
  }, [countries, dataSource.length]);

  const choose = (country: CountryRecord) => {
    if (onSelect) onSelect(country);
    else console.warn('Not implemented');
  };

  const waiting = dataSource.length === 0 && phase !== 'done';
  return (
    <PickerScreen onSearch={setFind} testID="country-picker">
      {waiting && phase === 'loading' ? (
        <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="country-picker-loading" />
      ) : waiting ? (
        <LoadFailed onRetry={load} style={styles.spinner} testID="country-picker-failed" />
      ) : (
        <PickerList data={filterByName(dataSource, find)} onPress={choose} />
      )}
    </PickerScreen>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
