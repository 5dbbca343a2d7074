import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VacancyRecord } from '../core/types/sections';
import { RemoteImage } from '../platform/image';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';
import { getWage } from './vacancyTexts';
import { textOf } from '../core/records/drawnValues';

export interface VacancyRowProps {
  item: VacancyRecord;
  /** The employer picture this screen shows: the full logo or its thumbnail. */
  logo: 'logo' | 'logo_thumbnail';
  /** The list's rows: a round frame, a larger title, white on the pale page. */
  framed?: boolean;
}

/** One vacancy: the employer's logo and name, the title, the wage and the city; opens the card. */
export function VacancyRow({ item, logo, framed }: VacancyRowProps) {
  const picture = item.place?.[logo];
  return (
    <Pressable
      testID={`vacancy-${item.id}`}
      style={[styles.row, framed && styles.framedRow]}
      onPress={() => NavigationActions.push('WorkCatalogWorkIn', { id: item.id })}
    >
      <View style={[styles.logo, framed && styles.round]}>
        {picture ? <RemoteImage uri={picture} style={styles.picture} fit="contain" testID={`vacancy-logo-${item.id}`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.grey}>{textOf(item.place?.name)}</Text>
        <Text style={[styles.name, framed && styles.largeName]}>{textOf(item.name)}</Text>
        <Text style={styles.wage}>{getWage(item)}</Text>
        <Text style={styles.grey}>{textOf(item.city?.name)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.white },
  framedRow: { marginBottom: 10 },
  logo: { width: 60, height: 60, marginRight: 15, overflow: 'hidden' },
  round: { borderRadius: 30, borderWidth: 1, borderColor: '#e5e5e5' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  grey: { ...fonts.regular, fontSize: 13, color: colors.grey },
  name: { ...fonts.bold, fontSize: 15, color: colors.text, marginVertical: 2 },
  largeName: { fontSize: 17 },
  wage: { ...fonts.regular, fontSize: 14, color: colors.text },
});
