/*
 * Shows how long remains until the next prayer, with that prayer's name beside it. The block asks
 * the month model for today, asks today for its next point, and only then for the milliseconds
 * left, which are turned into clock-like text. A missing month, day or point is allowed: the green
 * card then stays without its texts, while the header still leads to the full prayer page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { MonthlySchedule } from '../../core/prayer/schedule';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, Spacer } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { GreenCard } from './cards';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A duration as the "HH:mm" of a time of day: whole hours and whole minutes, seconds dropped. */
export function timeLeftText(ms: number): string {
  // Hours wrap at 24, so whole days vanish: 90000000 ms is 25 hours and reads 01:00. For 5430000
  // ms the hour part is 1 and the remainder 1830000 gives 30.5 minutes, cut to 30, hence 01:30.
  return `${pad(Math.floor(ms / HOUR_MS) % 24)}:${pad(Math.floor((ms % HOUR_MS) / MINUTE_MS))}`;
}

export interface NamazBlockProps {
  schedule?: MonthlySchedule;
}

/** The time left until the next prayer, as of this drawing: the block keeps no timer. */
export function NamazBlock({ schedule }: NamazBlockProps) {
  const day = schedule?.todaySchedule() ?? null;
  const point = day?.nextPoint() ?? null;
  // Compared with undefined in the markup, not tested for truth, so a remaining time of 0 still
  // draws as 00:00.
  const left = point ? day?.timeUntilNext() : undefined;
  return (
    <View testID="block-NamazContainer">
      <Spacer />
      <BlockHeader title={t('param_Salaat_time')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('HomeNamaz')} />
      <GreenCard testID="namaz-card">
        {left !== undefined ? <Text style={styles.left}>{timeLeftText(left)}</Text> : null}
        {point ? (
          <View style={styles.caption}>
            <Text style={styles.captionText}>{t('param_Left')}</Text>
            <Text style={[styles.captionText, styles.prayer]}>{`${t('param_before')} ${point.name}`}</Text>
          </View>
        ) : null}
      </GreenCard>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { ...fonts.thin, fontSize: 54, lineHeight: 62, color: colors.white, marginRight: 18, fontVariant: ['tabular-nums'] },
  caption: { flexShrink: 1 },
  captionText: { ...fonts.regular, fontSize: 16, color: colors.white, opacity: 0.9 },
  prayer: { ...fonts.semibold, fontSize: 20, opacity: 1, marginTop: 2 },
});
