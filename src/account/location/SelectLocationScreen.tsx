/*
 * Lets the user settle on a country and a city and save them together. The choice lives in a hook
 * seeded from the store's values; pickers, detection and recent cities all change it there.
 * Nothing is written until Save, which hands the pair to the caller, waits for it, and then either
 * leaves for the main screens or reports the failure and stays.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import type { CityRecord, CountryRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ThemedContainer } from '../../shell/ui/forms/ThemedContainer';
import { FooterButton } from '../onboarding/FooterButton';
import { LocationHeaderPicture } from './LocationHeaderPicture';
import { LocationTile } from './LocationTile';
import { RecentCities } from './RecentCities';
import { showSaveFailure } from './showSaveFailure';
import { TargetIcon } from './TargetIcon';
import { useLocationChoice } from './useLocationChoice';
import { useWindowSize } from '../../platform/windowMetrics';
import { useOnMount } from '../../shell/ui/useOnMount';

/**
 * Equals the drawing's own height, so on windows up to 375 wide the picture keeps its scale and
 * loses only its sides.
 */
const HEADER_HEIGHT = 180;

export interface SelectLocationScreenProps {
  /**
   * Only the name matters: "WelcomeLocation" selects the first-run picker scenes, anything else
   * the "Select" ones.
   */
  route?: { name: string };
  locale: string;
  selectedCity?: CityRecord | null;
  selectedCountry?: CountryRecord | null;
  lastSelectedCities: readonly CityRecord[];
  loadSelectedCity?: () => void;
  loadSelectedCountry?: () => void;
  loadLastSelectedCities?: () => void;
  /** Stores the choice; rejects when it could not be kept. */
  saveLocation?: (userId: number | null, country: CountryRecord, city: CityRecord, lang: string) => Promise<void>;
}

/**
 * Stand in for omitted callbacks, so the screen can be shown without a store.
 */
const nothing = () => undefined;
const saved = async () => undefined;

/** The choice of country and city: by hand, detected, or one of the recent cities. Save leads to the main screens. */
export function SelectLocationScreen({
  route,
  locale,
  selectedCity = null,
  selectedCountry = null,
  lastSelectedCities,
  loadSelectedCity = nothing,
  loadSelectedCountry = nothing,
  loadLastSelectedCities = nothing,
  saveLocation = saved,
}: SelectLocationScreenProps) {
  const { width } = useWindowSize();
  const { choice, detect, detectByHand, chooseCountry, chooseCity } = useLocationChoice(selectedCountry, selectedCity);
  const [saving, setSaving] = useState(false);
  // Blocks a second tap at once. The state beside it changes only with the next render, so two
  // quick taps could both read it as false; it serves to disable the button.
  const savingNow = useRef(false);
  const welcome = route?.name === 'WelcomeLocation';

  // Loaded values arrive later as props.
  useOnMount(() => {
    loadSelectedCity();
    loadLastSelectedCities();
    loadSelectedCountry();
    // Reads the prop from the mounting render: a city already in the slice means no detection,
    // whatever the loaders bring afterwards.
    if (!selectedCity) void detect();
  });

  const openCountries = () =>
    NavigationActions.push(welcome ? 'WelcomeCountry' : 'SelectCountry', {
      // Closes the picker first, then applies the country to this screen, which has stayed mounted
      // beneath it.
      onSelect: (country: CountryRecord) => {
        NavigationActions.back();
        chooseCountry(country);
      },
    });

  const openCities = () => {
    // Cities are listed per country, so without one the country picker opens instead. The user
    // taps the city tile again afterwards.
    if (!choice.country) {
      openCountries();
      return;
    }
    NavigationActions.push(welcome ? 'WelcomeCity' : 'SelectCity', {
      country: choice.country,
      onSelect: (city: CityRecord) => {
        NavigationActions.back();
        chooseCity(city);
      },
    });
  };

  const save = async () => {
    const { country, city } = choice;
    // Checks the pair again although the button is disabled without it; this also narrows both to
    // non-null for the call below.
    if (savingNow.current || !country || !city) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The user id is null while nobody is signed in.
      await saveLocation(Api.user.user?.id ?? null, country, city, locale);
      // Success leaves the lock set, so a tap during the scene change cannot save twice.
      NavigationActions.reset('drawer');
    } catch (error) {
      showSaveFailure(error);
      // Only a failure releases the lock and the button, with the choice kept for another try.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <ThemedContainer>
      <ScrollView contentContainerStyle={styles.content} testID="select-location">
        <LocationHeaderPicture width={width} height={HEADER_HEIGHT} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('param_select_city')}</Text>
          <View style={styles.tiles}>
            <LocationTile label={t('country')} value={choice.country?.name} onPress={openCountries} testID="country-tile" />
            <View style={styles.gap} />
            <LocationTile label={t('param_City')} value={choice.city?.name} onPress={openCities} testID="city-tile" />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void detectByHand()}
            style={({ pressed }) => [styles.detect, pressed && styles.pressed]}
            testID="detect-city"
          >
            <TargetIcon width={20} height={20} fill={colors.green} />
            <Text style={styles.detectText}>{t('param_determine_automatically')}</Text>
          </Pressable>
          <RecentCities cities={lastSelectedCities} onPress={chooseCity} />
        </View>
      </ScrollView>
      <FooterButton
        title={t('param_retain')}
        onPress={() => void save()}
        disabled={saving || !choice.country || !choice.city}
        testID="location-save"
      />
    </ThemedContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  heading: { ...fonts.light, fontSize: 26, color: colors.text, textAlign: 'center', marginTop: 22, marginBottom: 18 },
  tiles: { flexDirection: 'row' },
  gap: { width: 12 },
  detect: {
    marginTop: 14,
    height: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef8ef',
  },
  pressed: { opacity: 0.8 },
  detectText: { ...fonts.medium, marginLeft: 10, fontSize: 16, color: colors.linkGreen },
});
