import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Api } from '../../../core/api/Api';
import { t, upperCased } from '../../../core/i18n/Translator';
import { setNotificationsDebounced } from '../../../core/prayer/notificationPlanner';
import type { MonthlySchedule, PrayerPoint } from '../../../core/prayer/schedule';
import type { CityRecord } from '../../../core/types/location';
import type { NotifiedPrayerKey, RawMonthSchedule } from '../../../core/types/prayer';
import { useWindowSize } from '../../../platform/windowMetrics';
import { NavigationActions } from '../../navigation/NavigationActions';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { CityPill } from './CityPill';
import { CompassIcon } from './headerIcons';
import { LoadFailed } from '../LoadFailed';
import { HomeHeaderStyles } from './HomeHeaderStyles';
import { notifyType, switchNotifyType } from './notifyModes';
import { useRedrawAt } from './useRedrawAt';
import { spaceKey } from '../spaceKey';

export interface HeaderProps {
  city?: CityRecord | null;
  /** The held month, or null while none has arrived. */
  schedule: MonthlySchedule | null;
  /** The same month as the slice holds it, for the reminder planner. */
  rawSchedule?: RawMonthSchedule;
  backgroundImageSource: ImageSourcePropType;
  /** Laid over the band's own style; callers set the height. */
  headerBg?: StyleProp<ViewStyle>;
  /** Shown at the bottom of the band. */
  children?: ReactNode;
  /** The month failed to come and none is held: a retry in place of the spinner. */
  onRetryMonth?: () => void;
}

const withMode = (point: PrayerPoint | null): point is PrayerPoint & { key: NotifiedPrayerKey } =>
  point !== null && point.key !== 'sunrise';

function openPrayerTimes(): void {
  NavigationActions.switchToFirstTab();
  NavigationActions.push('HomeNamaz');
}

const CONTENT_WIDTH = 250;
const BAND_INSET = 15;

/**
 * The middle row keeps its 250 and the prayer its sizes wherever they fit; in a window narrower than
 * that (a browser zoomed to twice the text) both shrink together, so the compass and the switch stay on the screen.
 */
function middleRowFit(windowWidth: number): { row?: ViewStyle; prayer?: ViewStyle; time?: TextStyle } {
  const room = windowWidth - 2 * BAND_INSET;
  if (room >= CONTENT_WIDTH) return {};
  const scale = Math.max(room, 0) / CONTENT_WIDTH;
  return { row: { width: room }, prayer: { minWidth: 150 * scale }, time: { fontSize: 66 * scale, lineHeight: 74 * scale } };
}

const nextPointOf = (schedule: MonthlySchedule | null): PrayerPoint | null => schedule?.todaySchedule()?.nextPoint() ?? null;

/**
 * The main homes' picture band: the city, the compass, the next prayer and a switch of its reminder
 * mode. It shows the next prayer as of each drawing, draws with its holder, and draws again when
 * that prayer begins; the mode switch follows the user store's reminder modes.
 */
export function Header({ city, schedule, rawSchedule, backgroundImageSource, headerBg, children, onRetryMonth }: HeaderProps) {
  const point = nextPointOf(schedule);
  const fit = middleRowFit(useWindowSize().width);
  const redraw = useRedrawAt(schedule?.todaySchedule()?.nextPointAt()?.getTime());

  // The prayer as of the tap: a band drawn before its prayer began must not change a reminder already past.
  const switchMode = () => {
    const now = nextPointOf(schedule);
    if (now?.key !== point?.key) redraw();
    if (!withMode(now)) return;
    switchNotifyType(now.key, Api.user.notifyMode(now.key));
    if (city && rawSchedule) setNotificationsDebounced(city, rawSchedule);
  };

  const modeSwitch = () => {
    const mode = withMode(point) ? Api.user.notifyMode(point.key) : undefined;
    return mode ? (
      <Pressable
        accessibilityRole="switch"
        // On while the prayer has a reminder, by alarm or by azan.
        aria-checked={mode !== 'off'}
        accessibilityLabel={`${t('namaz_notification')}: ${point?.name ?? ''}`}
        testID="header-notify-mode"
        hitSlop={12}
        onPress={switchMode}
        {...spaceKey(switchMode)}
      >
        {notifyType[mode]({ fill: colors.modeIcon, testID: `notify-mode-${mode}` })}
      </Pressable>
    ) : (
      <View style={styles.modePlace} />
    );
  };

  return (
    <ImageBackground source={backgroundImageSource} style={[HomeHeaderStyles.headerBg, headerBg]} resizeMode="cover">
      <View style={HomeHeaderStyles.header}>
        <CityPill name={city?.name} placeholder={t('city_add')} />
      </View>
      <View style={[HomeHeaderStyles.content, fit.row]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('compass')}
          testID="header-compass"
          hitSlop={12}
          onPress={() => NavigationActions.push('Compass')}
        >
          <CompassIcon {...HomeHeaderStyles.contentImg} fill={colors.white} />
        </Pressable>
        {schedule ? (
          <Pressable accessibilityRole="button" testID="header-next-prayer" onPress={openPrayerTimes} style={[styles.prayer, fit.prayer]}>
            <Text style={[HomeHeaderStyles.text, styles.prayerName]}>{point ? upperCased(point.name) : ''}</Text>
            <Text style={[HomeHeaderStyles.text, styles.prayerTime, fit.time]}>{point ? point.time : ''}</Text>
          </Pressable>
        ) : (
          <View style={[styles.prayer, fit.prayer]}>
            {onRetryMonth ? (
              <LoadFailed light compact onRetry={onRetryMonth} testID="header-month-failed" />
            ) : (
              <ActivityIndicator size="small" color={colors.white} accessibilityLabel={t('loading')} testID="header-loading" />
            )}
          </View>
        )}
        <Observer>{modeSwitch}</Observer>
      </View>
      {children ?? <View />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  prayer: { minWidth: 150, minHeight: 96, alignItems: 'center', justifyContent: 'center' },
  prayerName: { fontSize: 18, letterSpacing: 1 },
  prayerTime: { ...fonts.thin, fontSize: 66, lineHeight: 74 },
  modePlace: { width: 25, height: 25 },
});
