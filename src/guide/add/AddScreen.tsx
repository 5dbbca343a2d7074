/*
 * Collects the name and category of a new place and passes them on as the start of its draft. Both
 * inputs live in local state; pressing next builds the draft from them and the city, then either
 * opens the address step with it or shows a toast and stays. Nothing is sent to the backend here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { categories } from '../../core/places/categories';
import { cap, t } from '../../core/i18n/Translator';
import { toastMessage } from '../../core/services/toastError';
import type { CityRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ZmPicker, TextField } from '../../shell/ui/FormWidgets';
import { AddPlaceBanner } from './AddPlaceBanner';
import { nameStepDraft } from './placeDraft';
import { wizardStyles as styles } from './wizardStyles';

export interface AddScreenProps {
  city: CityRecord | null;
}

/** The wizard's first step: the new place's name and category. */
export function AddScreen({ city }: AddScreenProps) {
  // The city is read once: a change of city while the wizard is open does not reach the draft.
  const [cityAtStart] = useState(city);
  // Null until the user types; a name typed and then erased is an empty string instead.
  const [name, setName] = useState<string | null>(null);
  const [category, setCategory] = useState<number | null>(null);
  // The picker reads its labels from `name`, while the categories keep theirs in `title`.
  const items = categories().map((entry) => ({ id: entry.id, name: entry.title }));

  const goNext = () => {
    // An empty result means the draft could not be built from these inputs, and what was entered
    // stays for another try.
    const place = nameStepDraft({ name, category }, cityAtStart);
    if (place) NavigationActions.push('NewPointAdd2', { place });
    else toastMessage(t('error_fields_are_blank'));
  };

  // `handled` lets a tap on the picker work while the keyboard is open, not just close it. The
  // next button sits outside the scroll view, so it does not scroll away with the form.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddPlaceBanner height={180} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('param_main')}</Text>
          <Text style={styles.label}>{cap('Name')}</Text>
          <TextField testID="add-place-name" style={styles.input} value={name ?? ''} onChangeText={setName} />
          <Text style={styles.label}>{cap('param_Category_points')}</Text>
          <ZmPicker
            items={items}
            value={category ?? undefined}
            onValueChange={(id) => setCategory(Number(id))}
            placeholder={t('select_from_list')}
            title={t('param_Category_points')}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable testID="add-place-next" accessibilityRole="button" style={styles.greenButton} onPress={goNext}>
          <Text style={styles.buttonText}>{t('param_Add_address')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
