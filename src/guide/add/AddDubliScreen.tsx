/*
 * Shows places already known near the new one's address and lets the user either create the new
 * place or drop it. On mount the draft's city, category and address start a query, whose result
 * comes back through the `places` prop. The create button runs the draft through `useFormSend`,
 * which supplies the `sending` flag and calls back once the place exists; a ref then keeps the
 * same draft from being created twice. The other button leaves the wizard without sending
 * anything.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { outcomeOf } from '../../core/store/fetch';
import type { PlaceDraft, PlaceSummary } from '../../core/types/place';
import { useFormSend } from '../../shell/forms/useFormSend';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { GATE_MISSING, LoadGate } from '../../shell/ui/LoadGate';
import { useOnMount } from '../../shell/ui/useOnMount';
import { AddPlaceBanner } from './AddPlaceBanner';
import { NearPlaceCard } from './NearPlaceCard';
import { wizardStyles } from './wizardStyles';

export interface AddDubliScreenProps {
  /** The draft the address step hands on; opened without it, there is nothing to check. */
  place?: PlaceDraft;
  places: PlaceSummary[];
  /**
   * Returns nothing to wait for: the answer arrives later as a new `places` prop.
   */
  loadNearPlaces(city: number, category: number, address: string): void;
  createPlace(place: PlaceDraft): Promise<void>;
}

/**
 * A longer list is cut, not sorted: of seven places the first four are drawn, in the order given.
 */
const CARDS_SHOWN = 4;

/** The duplicate check: the nearest known places like the new one, then create it or drop it. */
export function AddDubliScreen({ place, places, loadNearPlaces, createPlace }: AddDubliScreenProps) {
  // Once the place exists, this draft is never sent again (a swipe back from the thank-you lands here).
  const created = useRef(false);
  const { sending, send } = useFormSend({
    check: () => place ?? null,
    // After a success this answers ok without a request, so pressing again only runs `done` and
    // opens the thank-you once more. A failed creation leaves the ref false, and the next press
    // sends the draft again.
    request: (draft) => (created.current ? Promise.resolve({ ok: true, reply: undefined }) : outcomeOf(createPlace(draft))),
    done: () => {
      created.current = true;
      // The navigation is handed back as `leave` instead of being run here, as the user may have
      // left the screen before the creation ended.
      return { leave: () => NavigationActions.push('NewPointPointAdded') };
    },
  });

  useOnMount(() => {
    // Compared with undefined, so an id of 0 would still count. A draft without an address is
    // queried with an empty one.
    if (place?.city !== undefined && place.category !== undefined) loadNearPlaces(place.city, place.category, place.address ?? '');
  });
  // Has to stay below the hooks, which React needs to run in the same order on every render. The
  // type test also catches a `place` that is not an object, whatever its declared type says.
  if (place === null || typeof place !== 'object') return <LoadGate gate={GATE_MISSING} />;

  // Card keys join id and index, so places with equal or missing ids still get distinct keys.
  // While sending, the spinner takes the create button's place, but the button that drops the
  // draft stays usable.
  return (
    <ScrollView style={wizardStyles.screen}>
      <AddPlaceBanner height={200} />
      <View style={wizardStyles.body}>
        <Text style={styles.heading}>{`${t('param_Check_point')}!`}</Text>
        <Text style={styles.intro}>{t('param_Perhaps_this_is_already_there_compare_with_the_closest')}</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.cards}>
          {places.slice(0, CARDS_SHOWN).map((near, index) => (
            <NearPlaceCard key={`${String(near.id)}-${index}`} place={near} />
          ))}
        </View>
        {sending ? (
          <ActivityIndicator size="large" color={colors.greenDeep} style={styles.spinner} testID="add-place-creating" />
        ) : (
          <Pressable testID="add-place-create" accessibilityRole="button" style={wizardStyles.greenButton} onPress={send}>
            <Text style={wizardStyles.buttonText}>{t('param_so_it_is_no')}</Text>
          </Pressable>
        )}
        <Pressable testID="add-place-exists" accessibilityRole="button" style={styles.exists} onPress={() => NavigationActions.reset('drawer')}>
          <Text style={styles.existsText}>{`${t('param_this_already_est')}..`}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '600', color: colors.text, marginBottom: 8 },
  intro: { fontSize: 15, lineHeight: 21, color: colors.grey },
  panel: { backgroundColor: '#f1f3f1', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spinner: { paddingVertical: 8 },
  exists: { paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  existsText: { fontSize: 16, color: colors.greenDeep },
});
