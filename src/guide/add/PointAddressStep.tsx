/*
 * Collects the address of a new place and passes an extended draft to the next scene. The text and
 * the position are separate local state: typing changes the text alone, while the map scene,
 * opened with the returnData callback, replaces both. The two foot buttons share onNext and differ
 * only in the scene they push.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { toastMessage } from '../../core/services/toastError';
import type { PlaceDraft } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { GATE_MISSING, LoadGate } from '../../shell/ui/LoadGate';
import { AddPlaceBanner } from './AddPlaceBanner';
import { MapStripPicture } from './MapStripPicture';
import { addressStepDraft } from './placeDraft';
import { wizardStyles } from './wizardStyles';
import { TextField } from '../../shell/ui/FormWidgets';

export interface PointAddressStepProps {
  /** The draft of the first step; opened without it, there is nothing to go on with. */
  place?: PlaceDraft;
}

/** The pin picker hands back the address it found (none when it found none) and the pin's position text. */
export type ReturnAddress = (address: string | undefined, pos: string) => void;

/** The wizard's second step: the address, typed or shown on the map. */
export function PointAddressStep({ place }: PointAddressStepProps) {
  const [address, setAddress] = useState('');
  // Starts from the position of the first step, which nameStepDraft takes from the city, so an
  // address typed without opening the map goes on with the city's position. The optional chaining
  // is needed because this runs before place is checked below.
  const [pos, setPos] = useState(place?.pos);

  const returnData: ReturnAddress = (found, pinned) => {
    // The input needs a string, so a missing address becomes empty text. That also wipes anything
    // typed earlier, and onNext then refuses to go on until an address is entered.
    setAddress(found ?? '');
    setPos(pinned);
  };

  // Stands after the hooks, since React needs them called in the same order on each render. typeof
  // null is 'object', so null has its own test, while undefined is caught by the typeof.
  if (place === null || typeof place !== 'object') return <LoadGate gate={GATE_MISSING} />;

  const onNext = (scene: 'NewPointAdd3' | 'NewPointAddDubli') => {
    // Null for an empty address; otherwise a copy of place with both values set, so the draft
    // passed in stays unchanged.
    const next = addressStepDraft(place, address, pos);
    if (next) NavigationActions.push(scene, { place: next });
    else toastMessage(t('error_fields_are_blank'));
  };

  return (
    <View style={wizardStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddPlaceBanner height={180} />
        <View style={wizardStyles.body}>
          <Text style={wizardStyles.heading}>{t('param_Address')}</Text>
          <Text style={wizardStyles.label}>{cap('param_Enter_the_address_of_the_point')}</Text>
          <TextField
            testID="add-place-address"
            style={wizardStyles.input}
            value={address}
            onChangeText={setAddress}
            placeholder={t('param_Enter_the_address_of_the_point')}
          />
          <View style={styles.divider} />
          <Text style={styles.orMap}>{t('param_or_show_on_the_map')}</Text>
          <Pressable
            testID="add-place-open-map"
            accessibilityRole="button"
            onPress={() => NavigationActions.push('PointOnMap', { returnData })}
          >
            <MapStripPicture />
          </Pressable>
        </View>
      </ScrollView>
      <View style={wizardStyles.foot}>
        <Pressable testID="add-place-more" accessibilityRole="button" style={wizardStyles.greenButton} onPress={() => onNext('NewPointAdd3')}>
          <Text style={wizardStyles.buttonText}>{t('param_fill_more')}</Text>
        </Pressable>
        <Pressable testID="add-place-skip" accessibilityRole="button" style={wizardStyles.greyButton} onPress={() => onNext('NewPointAddDubli')}>
          <Text style={wizardStyles.buttonText}>{t('param_add_a_point')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginTop: 24, marginBottom: 14 },
  orMap: { fontSize: 15, color: colors.grey, marginBottom: 10 },
});
