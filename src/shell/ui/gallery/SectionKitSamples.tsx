/*
 * Two groups of samples for the gallery page, fed with fixed data from the top of the file. The
 * first is stateless: tiles, captions, list footers and a floating button, whose presses do
 * nothing. The second reacts to taps: the alert's answer is written under its button, and a tapped
 * thumbnail opens the image viewer at that picture. The thumbnails, their tints and the viewer's
 * images are matched by index, so their order must agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../../core/i18n/messageKeys';
import { t } from '../../../core/i18n/Translator';
import { buildSettings } from '../../../platform/buildSettings';
import { ImageViewer } from '../../../platform/imageViewer';
import { links } from '../../../platform/links';
import { QrCode } from '../../../platform/qrCode';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { LazyHtmlText } from '../LazyHtmlText';
import { BankSectionIcon } from '../icons/sections/BankSectionIcon';
import { BonusSectionIcon } from '../icons/sections/BonusSectionIcon';
import { EdaSectionIcon } from '../icons/sections/EdaSectionIcon';
import { MediaSectionIcon } from '../icons/sections/MediaSectionIcon';
import { ShopSectionIcon } from '../icons/sections/ShopSectionIcon';
import { CaptionRow, FloatingActionButton, ListStatusFooter, SectionTile, TileGrid } from '../SectionKit';
import { ShareBarButton } from '../ShareBarButton';
import { showAlert } from '../showAlert';
import { useUiTheme } from '../theme';

// The gallery's samples of the section homes' kit, the alert, the share button, the HTML text,
// the image viewer and the QR code.

const TILES: ReadonlyArray<{ key: TextKey; Icon: typeof EdaSectionIcon }> = [
  { key: 'param_Food_delivery', Icon: EdaSectionIcon },
  { key: 'meetups', Icon: ShopSectionIcon },
  { key: 'media', Icon: MediaSectionIcon },
  { key: 'bonus', Icon: BonusSectionIcon },
  { key: 'param_History', Icon: BankSectionIcon },
];

// A backend text as it may come: markup, a script, an event attribute and a javascript: link.
const DESCRIPTION =
  '<p>Open <b>daily</b> from 9:00 to 22:00. <i>Halal certified</i> kitchen.</p>' +
  '<script>document.title = "scripted"</script>' +
  '<p onclick="document.title = \'clicked\'">Family hall upstairs, prayer room on the ground floor.</p>' +
  '<ul><li>Tatar cuisine</li><li>Turkish desserts</li></ul>' +
  '<p><a href="javascript:document.title=\'linked\'">Free gift</a> · <a href="https://mosque.example/tour">Virtual tour</a></p>';

/**
 * Built once at load: 'hall' becomes the media base followed by /media/gallery/hall.png. The same
 * array gives the thumbnails and the viewer's images, so a thumbnail's index is also the viewer's
 * index.
 */
const PICTURES = ['hall', 'kitchen', 'terrace'].map((name) => ({ uri: `${buildSettings.mediaBase}/media/gallery/${name}.png` }));

/**
 * The two list footers both get an empty list and differ only in `isLoading`, so the waiting state
 * and the nothing-found state can be compared side by side. Tile test ids come from the text key,
 * as in gallery-tile-meetups, and so stay the same in every language.
 */
export function SectionKitSamples() {
  return (
    <View>
      <TileGrid style={styles.grid} testID="gallery-grid">
        {TILES.map(({ key, Icon }) => (
          <SectionTile key={key} title={t(key)} picture={<Icon width={50} height={50} />} onPress={() => undefined} testID={`gallery-tile-${key}`} />
        ))}
      </TileGrid>
      <CaptionRow title={t('param_select_dish')} />
      <CaptionRow title={t('param_History')} rule="under" />
      <View style={styles.footers}>
        <View style={styles.footerBox} testID="gallery-footer-loading">
          <ListStatusFooter isLoading items={[]} />
        </View>
        <View style={styles.footerBox} testID="gallery-footer-empty">
          <ListStatusFooter isLoading={false} items={[]} />
        </View>
      </View>
      <View style={styles.fabBox}>
        <Text style={styles.note}>{t('meetups')}</Text>
        <FloatingActionButton onPress={() => undefined} testID="gallery-fab" accessibilityLabel="add" />
      </View>
    </View>
  );
}

/**
 * Holds two independent states, the last alert answer and the open picture. The thumbnails are
 * plain tinted boxes, so the picture files themselves are handed to the viewer alone.
 */
export function DialogSamples() {
  const theme = useUiTheme();
  // Empty until the first alert is answered, then overwritten by each later answer.
  const [answer, setAnswer] = useState('');
  // Null means the viewer is closed. The first picture has index 0, so visibility is tested
  // against null; a truthiness test would never open that picture. While closed, the viewer is
  // given index 0.
  const [viewing, setViewing] = useState<number | null>(null);
  // The alert's promise gives true for OK and false for cancel, and the text under the button
  // follows. `void` marks the promise as deliberately not awaited, since a press handler has no
  // use for it.
  const ask = () => void showAlert(t('done'), { message: t('meetups'), withCancel: true }).then((ok) => setAnswer(ok ? 'OK' : 'cancelled'));
  // Nothing on the page depends on how sharing ends, so the result is dropped.
  const share = () => void links.share('Zelmora', buildSettings.siteUrl, 'Zelmora');
  return (
    <View style={styles.dialogs}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{t('media')}</Text>
        <ShareBarButton onPress={share} testID="gallery-share" />
      </View>
      <Pressable accessibilityRole="button" testID="gallery-alert" style={theme.button} onPress={ask}>
        <Text style={theme.buttonText}>{t('done')}</Text>
      </Pressable>
      <Text testID="gallery-alert-answer" style={styles.note}>
        {answer}
      </Text>
      <View testID="gallery-html" style={styles.html}>
        <LazyHtmlText html={DESCRIPTION} width={320} baseStyle={{ color: '#555555', fontSize: 16, lineHeight: 26 }} />
      </View>
      <View style={styles.pictures}>
        {PICTURES.map((picture, index) => (
          <Pressable key={picture.uri} accessibilityRole="imagebutton" testID={`gallery-picture-${index}`} onPress={() => setViewing(index)}>
            <View style={[styles.thumb, { backgroundColor: THUMB_TINTS[index] }]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.qr} testID="gallery-qr">
        <QrCode value="ZM-7741-0032-5510" size={180} />
      </View>
      <ImageViewer images={PICTURES} index={viewing ?? 0} visible={viewing !== null} onClose={() => setViewing(null)} />
    </View>
  );
}

/**
 * One tint for each entry of PICTURES, by index: the kitchen, index 1, gets '#f5dcb5'. A picture
 * added without a tint would have an invisible thumbnail that still takes taps. The constant may
 * stand below the component because it is read while drawing, after the module has loaded.
 */
const THUMB_TINTS = ['#c9e8cb', '#f5dcb5', '#c8dcf0'];

/**
 * The two footer boxes share a row 190 high in equal halves. Where a style spreads a font, the
 * keys after the spread win over the font's own.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingTop: 20 },
  footers: { flexDirection: 'row', height: 190 },
  footerBox: { flex: 1 },
  fabBox: { height: 110, margin: 12, borderRadius: 12, backgroundColor: '#f3f5f7', padding: 14 },
  note: { ...fonts.regular, fontSize: 14, color: colors.grey },
  dialogs: { padding: 16, gap: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingLeft: 16, borderRadius: 10, backgroundColor: colors.green },
  barTitle: { ...fonts.semibold, fontSize: 17, color: colors.white },
  html: { padding: 12, borderRadius: 10, backgroundColor: '#f4f4f4' },
  pictures: { flexDirection: 'row', gap: 10 },
  thumb: { width: 70, height: 70, borderRadius: 10 },
  qr: { alignItems: 'center', paddingVertical: 8 },
});
