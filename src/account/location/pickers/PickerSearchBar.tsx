/*
 * Keeps the typed text in its own state and passes it on at two moments: on submit from the
 * keyboard and on a press of the clear button. Typing alone changes only the field, so the owner's
 * list is not filtered again at each key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/Translator';
import { colors } from '../../../shell/ui/colors';
import { fonts } from '../../../shell/ui/fonts';
import { CloseIcon, LensIcon } from '../../../shell/ui/icons';
import { TextField } from '../../../shell/ui/FormWidgets';

export interface PickerSearchBarProps {
  /** The text submitted from the keyboard, or "" when the bar is cleared. */
  onSubmit: (text: string) => void;
}

/** A search field that reports its text only when it is submitted or cleared. */
export function PickerSearchBar({ onSubmit }: PickerSearchBarProps) {
  const [text, setText] = useState('');
  // Both steps are needed: the first empties the field, the second tells the owner, which would
  // otherwise go on filtering by the last submitted text. The button exists only while the field
  // holds text.
  const clear = () => {
    setText('');
    onSubmit('');
  };
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <LensIcon width={18} height={18} fill={colors.grey} />
        <TextField
          value={text}
          onChangeText={setText}
          onSubmitEditing={(event) => {
            // The event carries the text as submitted, so it is used instead of the state, and the
            // state is set to match. Field and reported search therefore agree.
            const submitted = event.nativeEvent.text;
            setText(submitted);
            onSubmit(submitted);
          }}
          placeholder={t('search')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="picker-search"
        />
        {text !== '' && (
          <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={clear} hitSlop={10} testID="picker-search-clear">
            <CloseIcon width={14} height={14} fill={colors.grey} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.greenDeep, paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
  field: {
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  input: { ...fonts.regular, flex: 1, fontSize: 16, color: colors.text, marginHorizontal: 10, paddingVertical: 0 },
});
