/*
 * Shows the current settings and writes each choice straight to the user store. The language, city
 * and month come in as props, while trust level, madhhab and lead time are read from the store
 * during drawing, so the observer redraws the rows when one of them changes. A press on a madhhab
 * or lead-time row first updates the store and then asks for a new plan; a trust level is only
 * stored.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../core/api/Api';
import { cap, t } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import type { RawMonthSchedule } from '../../core/types/prayer';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { languageName } from '../language/languages';
import { replanReminders } from './replanReminders';
import { SettingsGroup } from './SettingsGroup';
import { MADHHAB_OPTIONS, NOTICE_OPTIONS, TRUST_OPTIONS } from './settingsOptions';
import { ChoiceRow, InertSwitchRow, LinkRow } from './SettingsRows';
import { TrustCircle } from './TrustCircle';

export interface SettingsScreenProps {
  /** The interface language code. */
  locale: string;
  /**
   * Names the city row and titles the reminders. Without a city the row has no value and
   * replanReminders returns without planning.
   */
  selectedCity?: CityRecord | null;
  /** The loaded prayer month, as the backend sent it. */
  schedule?: RawMonthSchedule | null;
}

/**
 * Language and city (on their own screens), trust level, madhhab and reminder lead time. The
 * three choices live in the user store, which saves them; madhhab and lead time replan the reminders.
 */
export const SettingsScreen = observer(function SettingsScreen({ locale, selectedCity, schedule }: SettingsScreenProps) {
  const insets = useSafeAreaInsets();
  // Only the reference is taken here. The fields are read in the markup below, within the observed
  // drawing, which is what ties the rows to the store.
  const user = Api.user;

  // The setter has to come first: replanReminders is given only city and month, so the planner
  // must find the new madhhab in the store. The setter's promise is not awaited, so planning does
  // not wait for the save.
  const setMazhab = (madhhab: number) => {
    void user.setMadhhab(madhhab);
    replanReminders(selectedCity, schedule);
  };
  // Same order as for the madhhab. Choosing 15 and planning at once gives a 12:15 reminder for a
  // 12:30 prayer; planned before the setter, it would still use the old lead time.
  const setNotifyMin = (minutes: number) => {
    void user.setNamazNotify(minutes);
    replanReminders(selectedCity, schedule);
  };

  // In each choice group the option's value serves as key, test ID suffix and comparison with the
  // store, so values must be unique within a group. A stored value that matches no option leaves
  // its group without a tick.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 32 }} testID="settings">
      <SettingsGroup label={cap('param_main')}>
        <LinkRow
          testID="settings-language"
          label={t('param_Language')}
          value={languageName(locale)}
          onPress={() => NavigationActions.push('SelectLocale', { backRoute: true })}
        />
        <LinkRow
          testID="settings-city"
          label={t('param_City')}
          value={selectedCity?.name}
          onPress={() => NavigationActions.push('SelectLocation')}
        />
        <InertSwitchRow testID="settings-mileage" label={t('param_Mileage')} />
      </SettingsGroup>

      <SettingsGroup label={t('param_Trust_level')}>
        {TRUST_OPTIONS.map((option) => (
          <ChoiceRow
            key={option.value}
            testID={`trust-${option.value}`}
            label={t(option.label)}
            leading={<TrustCircle color={option.color} />}
            selected={user.level === option.value}
            onPress={() => void user.setLevel(option.value)}
          />
        ))}
      </SettingsGroup>

      <SettingsGroup label={cap('param_calculating_the_time_prayer')}>
        {MADHHAB_OPTIONS.map((option) => (
          <ChoiceRow
            key={option.value}
            testID={`madhhab-${option.value}`}
            label={t(option.label)}
            selected={user.madhhab === option.value}
            onPress={() => setMazhab(option.value)}
          />
        ))}
      </SettingsGroup>

      <SettingsGroup label={cap('param_Notice_of_prayer')}>
        {NOTICE_OPTIONS.map((option) => (
          <ChoiceRow
            key={option.value}
            testID={`notice-${option.value}`}
            label={t(option.label)}
            selected={user.namazNotifyMin === option.value}
            onPress={() => setNotifyMin(option.value)}
          />
        ))}
      </SettingsGroup>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f5f3' },
});
