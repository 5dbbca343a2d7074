/*
 * Draws a given array of producers as pressable rows and keeps no state of its own. Loading is
 * left to the caller, which puts this list inside its gate; an empty array gives an empty scroll
 * view with no message.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProducerPlace, ProviderRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { recordOf, textOf } from '../../core/records/drawnValues';

/** The producers a centre certified, each opening its card. */
export function CertCenterCompanyList({ items }: { items: readonly ProviderRecord[] }) {
  return (
    <ScrollView testID="trading-companies" style={styles.page}>
      {items.map((provider, index) => {
        // Logo, name and short text belong to the nested place, while the key, the testID and the
        // navigation use the outer provider. The pushed item must stay the provider, not this
        // place, because the next scene is handed the whole record.
        const place = recordOf<ProducerPlace>(provider.place);
        return (
          <Pressable key={`${String(provider.id)}-${index}`} testID={`trading-company-${String(provider.id)}`} accessibilityRole="button" style={styles.row} onPress={() => NavigationActions.push('TradingProvider', { item: provider })}>
            <RemoteImage uri={place.logo} fit="contain" style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{textOf(place.name)}</Text>
              <Text style={styles.short}>{textOf(place.short)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  logo: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...fonts.medium, fontSize: 15, color: colors.text },
  short: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 3 },
});
