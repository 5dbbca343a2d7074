/*
 * Draws the city button of the headers in one of two forms, a text or a spinner, decided by a
 * single label. The same label feeds the accessibility text, so a screen reader hears what is
 * shown. A tap opens the location choice in both forms, so the user need not wait for a city.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n/Translator';
import { NavigationActions } from '../../navigation/NavigationActions';
import { colors } from '../colors';
import { HomeHeaderStyles } from './HomeHeaderStyles';

export interface CityPillProps {
  /** The city's name; without one the pill shows `placeholder`, or a spinner when there is none. */
  name?: string;
  placeholder?: string;
}

/** The translucent pill with the selected city; a tap opens the location choice. */
export function CityPill({ name, placeholder }: CityPillProps) {
  // Only a null or undefined name falls through to the placeholder; an empty name still counts as
  // a label and gives no spinner.
  const label = name ?? placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? t('param_City') : `${t('param_City')}: ${label}`}
      testID="city-pill"
      onPress={() => NavigationActions.push('SelectLocation')}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {label === undefined ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={[HomeHeaderStyles.text, styles.label]} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps the pill's shape around a spinner or a short name. At 260 wide, the
 * padding leaves about 224 for the text, and a longer name is cut.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 120,
    maxWidth: 260,
    minHeight: 32,
    paddingHorizontal: 18,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: colors.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
