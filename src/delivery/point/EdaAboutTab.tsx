/*
 * Shows the description of the cafe's place under a caption, reading it from the record it is
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DeliveryRecord } from '../../core/types/commerce';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { textOf } from '../../core/records/drawnValues';

/** What the cafe says of itself, as plain text. */
export function EdaAboutTab({ cafe }: { cafe: NonNullable<DeliveryRecord['cafe']> }) {
  // A missing place is tolerated and ends as an empty text; then the caption stands alone, without
  // an empty line and its margin below.
  const description = textOf(cafe.place?.description);
  return (
    <View style={styles.page} testID="eda-about-tab">
      <CaptionRow title={t('about_institution')} rule="under" />
      {description !== '' ? <Text style={styles.text}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', padding: 16 },
  text: { fontSize: 15, lineHeight: 22, color: '#444', marginTop: 8 },
});
