import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { serverMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import type { PlaceDraft, PlaceSummary } from '../../core/types/place';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { AddPlaceBanner } from './AddPlaceBanner';
import { NearPlaceCard } from './NearPlaceCard';
import { wizardStyles } from './wizardStyles';

export interface AddDubliScreenProps {
  place: PlaceDraft;
  places: PlaceSummary[];
  loadNearPlaces(city: number, category: number, address: string): void;
  createPlace(place: PlaceDraft): Promise<void>;
}

const CARDS_SHOWN = 4;

/** The duplicate check: the nearest known places like the new one, then create it or drop it. */
export function AddDubliScreen({ place, places, loadNearPlaces, createPlace }: AddDubliScreenProps) {
  const { pending, run } = useSingleFlight<'create'>();
  // Once the place exists, this draft is never sent again (a swipe back from the thank-you lands here).
  const created = useRef(false);
  // A creation that ends after the user has left does not open the thank-you over another screen.
  const shown = useSceneShown();
  const onScreen = useRef(shown);
  onScreen.current = shown;
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  useOnMount(() => {
    if (place.city !== undefined && place.category !== undefined) loadNearPlaces(place.city, place.category, place.address ?? '');
  });

  const noSimilar = () =>
    run('create', async () => {
      if (!created.current) {
        try {
          await createPlace(place);
          created.current = true;
        } catch (failure) {
          console.warn('The place was not created', failure);
          toastMessage(serverMessageText(failure));
          return;
        }
      }
      if (onScreen.current) NavigationActions.push('NewPointPointAdded');
    });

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
        {pending ? (
          <ActivityIndicator size="large" color={colors.greenDeep} style={styles.spinner} testID="add-place-creating" />
        ) : (
          <Pressable testID="add-place-create" accessibilityRole="button" style={wizardStyles.greenButton} onPress={noSimilar}>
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
