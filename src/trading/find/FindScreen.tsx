/*
 * Lets the user type an additive's number and shows the answer of the latest search as a list of
 * entries. The typed text lives in local state and leaves the screen only when the button is
 * pressed; the results come back through props. Typing therefore sends no request and leaves the
 * drawn entries alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { FoodAdditiveRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LensIcon, RightArrow } from '../../shell/ui/icons';
import { statusTag } from './additiveStatus';
import { TextField } from '../../shell/ui/FormWidgets';

export interface FindScreenProps {
  /** The answer of the latest search, whichever screen made it. */
  items: readonly FoodAdditiveRecord[];
  /**
   * Receives null when nothing has been typed yet, and otherwise the field's text exactly as
   * entered.
   */
  findAddition(code: string | null): void;
}

function Additive({ item }: { item: FoodAdditiveRecord }) {
  // The status picks both the colour and the caption: a status of 2 or "2" gives the red haram
  // tag, and a missing one falls to the doubtful tag, so there is a tag to draw in every case. The
  // caption is a message key and is translated here.
  const tag = statusTag(item.status);
  return (
    <View style={styles.entry}>
      <View style={styles.codeRow}>
        <Text style={styles.code}>{drawnText(item.code) ?? ''}</Text>
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={styles.tagText}>{t(tag.caption)}</Text>
        </View>
      </View>
      <Text style={styles.name}>{drawnText(item.name) ?? ''}</Text>
      <Text style={styles.description}>{drawnText(item.description) ?? ''}</Text>
    </View>
  );
}

/** The food-additive lookup: type a number, press the button, read each additive's status. */
export function FindScreen({ items, findAddition }: FindScreenProps) {
  // Null means the field was never touched. Once edited and cleared it holds an empty string,
  // which the search passes on as a different value; the field itself shows both as empty.
  const [code, setCode] = useState<string | null>(null);
  const showByCode = () => findAddition(code);
  // With taps set to "handled", the search button reacts to the first press while the keyboard is
  // open. Under the default setting that press would only close the keyboard.
  return (
    <ScrollView testID="trading-find" style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.prompt}>{t('type_name_of_e')}</Text>
      <View style={styles.bar}>
        <LensIcon width={18} height={18} fill={colors.grey} />
        <TextField
          testID="find-code"
          style={styles.input}
          keyboardType="numeric"
          placeholder="E403..."
          value={code ?? ''}
          onChangeText={setCode}
        />
        <Pressable testID="find-search" accessibilityRole="button" onPress={showByCode} style={styles.search}>
          <RightArrow width={18} height={18} fill={colors.white} />
        </Pressable>
      </View>
      {items.map((item, index) => (
        <Additive key={`${drawnText(item.code) ?? ''}-${index}`} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  prompt: { ...fonts.regular, fontSize: 15, color: colors.text, margin: 15, marginBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10, paddingLeft: 12, borderRadius: 6, backgroundColor: '#f2f2f2', overflow: 'hidden' },
  input: { flex: 1, height: 44, marginHorizontal: 8, fontSize: 16, color: colors.text },
  search: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5dc362' },
  entry: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { ...fonts.bold, fontSize: 22, color: colors.black },
  tag: { marginLeft: 10, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  tagText: { ...fonts.medium, fontSize: 12, color: colors.white },
  name: { ...fonts.medium, fontSize: 15, color: colors.text, marginTop: 4 },
  description: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 4 },
});
