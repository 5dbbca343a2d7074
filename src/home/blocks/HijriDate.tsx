import { StyleSheet, Text, View } from 'react-native';
import { hijriMoment, moment } from '../../core/i18n/dates';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { MoonPicture } from '../pictures/MoonPicture';
import { GreenCard } from './cards';

// The date library names the Hijri months in English for every locale but Arabic.
const HIJRI_MONTHS: Readonly<Record<string, readonly string[]>> = {
  ru: ['Мухаррам', 'Сафар', 'Раби аль-авваль', 'Раби ас-сани', 'Джумада аль-уля', 'Джумада ас-сани', 'Раджаб', 'Шабан', 'Рамадан', 'Шавваль', 'Зуль-када', 'Зуль-хиджа'],
};

/** The Hijri reading the date library adds to its dates, beside the "iD", "iMMMM" and "iYYYY" formats. */
interface HijriFields {
  /** The Hijri month, from 0. */
  iMonth(): number;
}

/** Today's Hijri day, month and year, from the clock at this drawing, in the current date locale. */
export function hijriToday(now = new Date()): { day: string; month: string; year: string } {
  const date = hijriMoment(now);
  return {
    day: date.format('iD'),
    month: HIJRI_MONTHS[moment.locale()]?.[(date as unknown as HijriFields).iMonth()] ?? date.format('iMMMM'),
    year: date.format('iYYYY'),
  };
}

/** Today's date in the Hijri calendar. */
export function HijriDate() {
  const { day, month, year } = hijriToday();
  return (
    <View testID="block-HijriDate">
      <GreenCard aside={<MoonPicture width={50} height={50} />}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{`${month} \n${year} ${t('param_AH')}`}</Text>
      </GreenCard>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { ...fonts.thin, fontSize: 64, lineHeight: 72, color: colors.white, marginRight: 16 },
  month: { ...fonts.regular, flexShrink: 1, fontSize: 18, lineHeight: 24, color: colors.white },
});
