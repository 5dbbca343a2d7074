/*
 * Draws one person as a pressable row of fixed height, used by the catalog and by the related
 * persons on a person's page. The caller decides what a press does. Name and position are cut to
 * one line each, and a missing one becomes an empty string.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { drawnText } from '../../core/records/drawnValues';
import type { PersonRecord } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/**
 * The catalog computes row offsets from this value, so a row drawn at another height would be
 * misplaced in the list.
 */
export const PERSON_ROW_HEIGHT = 60;

/**
 * Each field is optional, so an incomplete record is accepted; the person page passes `{}` for a
 * null entry.
 */
type PersonSummary = Pick<Partial<PersonRecord>, 'id' | 'name' | 'position' | 'thumbnail'>;

/** A person in a list: the round picture (an empty frame without one), the name and the position. */
export const PersonRow = memo(function PersonRow({ person, onPress, testID }: { person: PersonSummary; onPress(): void; testID?: string }) {
  const name = drawnText(person.name) ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <View style={styles.frame}>{person.thumbnail ? <RemoteImage uri={person.thumbnail} style={styles.picture} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {drawnText(person.position) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame of 50 is centred in the row of 60, leaving 5 above and below; its hidden overflow cuts
 * the square picture to a circle.
 */
const styles = StyleSheet.create({
  row: { height: PERSON_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  frame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: colors.hairline },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...fonts.medium, fontSize: 16, color: colors.text },
  position: { ...fonts.regular, fontSize: 13, color: '#5f6569', marginTop: 2 },
});
