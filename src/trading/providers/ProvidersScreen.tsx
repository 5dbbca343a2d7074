/*
 * Lists all producers as rows that open a producer's card. The rows are those the shared slice
 * holds under the key for all producers, and their number goes to the list gate with the loader.
 * The gate decides between its own loading or failure view and the list. A tap passes the whole
 * entry on, because the card draws from it and loads only the products.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { ProducerPlace, ProviderRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { providersQuery } from './providerQueries';
import { recordOf, textOf } from '../../core/records/drawnValues';

export interface ProvidersScreenProps {
  /** The producers slice, shared with a centre's companies tab. */
  providers?: FetchSlice;
  loadProviders(): Promise<FetchOutcome>;
}

/** Every producer, a spinner until the list of all of them lands (never one centre's). */
export function ProvidersScreen({ providers, loadProviders }: ProvidersScreenProps) {
  // When the slice was last filled by a centre's companies tab, its key differs from the null one
  // and the result is empty, so that centre's producers are not taken for the full list.
  const items = useQueryList<ProviderRecord>(providers, providersQuery(null));
  const { gate } = useListGate(loadProviders, items.length);
  // LoadGate builds its test ids from this name, such as trading-providers-failed and its retry.
  // This return follows the hooks above so that their order stays fixed.
  if (gate.kind !== 'ready') return <LoadGate gate={gate} testID="trading-providers" />;
  return (
    <ScrollView testID="trading-providers" style={styles.page} contentContainerStyle={styles.content}>
      {items.map((provider, index) => {
        const place = recordOf<ProducerPlace>(provider.place);
        // The index keeps keys apart when one place occurs twice: place 5 at positions 0 and 3
        // gives '5-0' and '5-3'. The entry's own id steps in when the place has none.
        return (
          <Pressable key={`${String(place.id ?? provider.id)}-${index}`} testID={`trading-provider-${String(provider.id)}`} accessibilityRole="button" style={styles.row} onPress={() => NavigationActions.push('TradingProvider', { item: provider })}>
            <RemoteImage uri={place.thumbnail} style={styles.thumb} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {textOf(place.name)}
              </Text>
              <Text style={styles.address} numberOfLines={3}>
                {textOf(place.address)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The texts take the width left beside the 64-wide thumbnail, so long names and addresses wrap
 * within it up to their line limits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 4 },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#eeeeee' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...fonts.medium, fontSize: 15, color: colors.text },
  address: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 4 },
});
