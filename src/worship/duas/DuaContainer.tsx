/*
 * Shows one dua from the record passed in; it loads nothing itself. Each field goes through
 * drawnText, with an empty string in place of what cannot be drawn, so a partial record still
 * gives a whole page. The share strip at the foot builds its message from the same record through
 * duaShare.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { tup, t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { DuaEntry } from '../../core/types/worship';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SheetBand, SheetDivider, ShareStrip, sheetStyles } from '../TextSheet';
import { duaShare } from './duaShare';

/**
 * The record is optional: without it the component falls back to an empty object and draws its
 * texts empty.
 */
export interface DuaContainerProps {
  /** The whole record, as the topic's list holds it. */
  dua?: Partial<DuaEntry>;
}

/** One dua: its title on the green band, its text, transcription and translation, and the share strip. */
export function DuaContainer({ dua = {} }: DuaContainerProps) {
  // The message is built at the press, from the record then on screen, and the share sheet's
  // result is not waited for.
  const share = () => {
    const { message, url, title } = duaShare(dua, buildSettings.prayersSiteUrl);
    void links.share(message, url, title);
  };
  return (
    <ScrollView style={styles.page} testID="dua">
      <SheetBand>
        <Text style={sheetStyles.bandTitle} testID="dua-title">
          {drawnText(dua.title) ?? ''}
        </Text>
      </SheetBand>
      <Text style={sheetStyles.original} testID="dua-original">
        {drawnText(dua.original) ?? ''}
      </Text>
      <SheetDivider />
      <Text style={styles.transcript}>{drawnText(dua.transcript) ?? ''}</Text>
      <Text style={sheetStyles.caption}>{t('param_translation')}</Text>
      <Text style={styles.translation}>{drawnText(dua.translation) ?? ''}</Text>
      <ShareStrip label={tup('share')} onShare={share} testID="dua-share" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  transcript: { ...sheetStyles.body, ...fonts.bold, color: colors.greenDeep },
  translation: { ...sheetStyles.body, ...fonts.bold },
});
