import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n/Translator';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { RadioStation } from '../../core/types/media';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { stationsQuery } from './stationsQuery';
import { StationRow } from './StationRow';
import { useRadioMark } from './useRadioMark';

export interface RadioScreenProps {
  /** The UI language; the list starts with its stations. */
  locale: string;
  slice?: FetchSlice;
  /** Without a language, the stations of every language. */
  loadRadios(lang?: string): Promise<FetchOutcome>;
  /** The station a radio card was tapped for: the screen lists them all and singles none out. */
  item?: Partial<RadioStation>;
}

/** The radio stations, one playing at a time in the background; "load more" widens the list to every language once. */
export function RadioScreen({ locale, slice, loadRadios }: RadioScreenProps) {
  const [onlyLang, setOnlyLang] = useState(true);
  const lang = onlyLang ? locale : undefined;
  const stations = useQueryList<Partial<RadioStation>>(slice, stationsQuery(lang));
  const { playing, toggle } = useRadioMark();
  const insets = useSafeAreaInsets();

  // Loads the language's stations as it opens, and every language's once "load more" is pressed.
  const { gate } = useListGate(() => loadRadios(lang), stations.length, lang ?? '*');
  const loadAll = () => setOnlyLang(false);

  return (
    <View style={styles.page} testID="radio-screen">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {stations.map((station, index) => (
          <StationRow key={station.id ?? `at-${index}`} item={station} playing={playing} togglePlay={toggle} />
        ))}
        <LoadGate gate={gate} testID="radio" />
      </ScrollView>
      {onlyLang ? (
        <Pressable
          testID="radio-load-more"
          accessibilityRole="button"
          onPress={loadAll}
          style={[styles.footer, { paddingBottom: 15 + (insets.bottom > 0 ? 15 : 0) }]}
        >
          <Text style={styles.footerText}>{t('load_more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef0f1' },
  list: { flex: 1 },
  content: { paddingBottom: 10 },
  footer: { backgroundColor: colors.greenDeep, paddingTop: 15, alignItems: 'center' },
  footerText: { ...fonts.medium, fontSize: 16, color: colors.white },
});
