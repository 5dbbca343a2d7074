/*
 * Shows the closing message of the wizard with a single way out. The close button and the back
 * hook share endWizard, so both lead to the drawer instead of to the step before.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useBackInstead } from '../../shell/navigation/useBackInstead';
import { colors } from '../../shell/ui/colors';
import { AddPlaceBanner } from './AddPlaceBanner';
import { wizardStyles } from './wizardStyles';

/**
 * Resetting drops the wizard's scenes, where a plain back would return to the scene that sends the
 * creation request. It stands outside the component, so the hook gets the same function on each
 * render.
 */
const endWizard = () => NavigationActions.reset('drawer');

/** The thank-you that ends the wizard; going back ends it too, so the created place is not sent again. */
export function PointAddedScreen() {
  useBackInstead(endWizard);
  return (
    <ScrollView style={wizardStyles.screen}>
      <AddPlaceBanner height={200} />
      <View style={wizardStyles.body}>
        <Text style={styles.heading}>{`${t('param_ready')} :) ${t('param_Thank_you')}!`}</Text>
        <Text style={styles.text}>{t('param_You_will_be_awarded_15_points_for_adding_a_point,_after_validation')}</Text>
        <Pressable testID="add-place-close" accessibilityRole="button" style={[wizardStyles.greenButton, styles.close]} onPress={endWizard}>
          <Text style={wizardStyles.buttonText}>{t('param_close')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '600', color: colors.text, marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 21, color: colors.grey },
  close: { marginTop: 28 },
});
