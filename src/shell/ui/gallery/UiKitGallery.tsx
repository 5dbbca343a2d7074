/*
 * One long scrolling page that shows the kit's pieces in titled cards, from headers and blocks to
 * forms, payment and dialogs. The data is fixed at the top of the file, apart from the prayer
 * schedule, which is built for the current month. State is kept close to its use: FormWidgets
 * holds the chosen date, kind and photo, while the page itself holds just the order notice. That
 * notice and the alert host stand after the sections, outside the cards, which clip their
 * contents.
 */
import { daysInMonthOf, localDateText } from '../../../core/i18n/dates';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t, tup } from '../../../core/i18n/Translator';
import { MonthlySchedule } from '../../../core/prayer/schedule';
import { monthOf } from '../../../core/prayer/testing/monthFixture';
import type { CityRecord } from '../../../core/types/location';
import { AlertHost } from '../../../platform/alert';
import { buildSettings } from '../../../platform/buildSettings';
import { OrderSent } from '../../payment/OrderSent';
import { Payment } from '../../payment/Payment';
import { BlockHeader, BlockTileStyles, Panel, Spacer } from '../BlockKit';
import { colors } from '../colors';
import { DateTimeField } from '../forms/DateTimeField';
import { pickPhoto, type PickedPhoto } from '../forms/pickPhoto';
import { ZmPicker } from '../forms/ZmPicker';
import { fonts } from '../fonts';
import { Header, SimpleHeader } from '../HeaderKit';
import { EdaSectionIcon } from '../icons/sections/EdaSectionIcon';
import { GuideSectionIcon } from '../icons/sections/GuideSectionIcon';
import { MediaSectionIcon } from '../icons/sections/MediaSectionIcon';
import { PrayerSectionIcon } from '../icons/sections/PrayerSectionIcon';
import { Shimmer } from '../Shimmer';
import { useUiTheme } from '../theme';
import { DialogSamples, SectionKitSamples } from './SectionKitSamples';

// A page of the kit's pieces for the browser build, opened with "?gallery=uikit".

const BAND = require('./header-band.png');
/**
 * Handed to both headers as a property, so they show a city without one having been selected.
 */
const CITY: CityRecord = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064' };
/**
 * `as const` keeps each key as its literal type; a plain array would widen the keys to string and
 * lose the check against the catalog.
 */
const TILES = [
  { key: 'param_Compass', Icon: PrayerSectionIcon },
  { key: 'param_Food_delivery', Icon: EdaSectionIcon },
  { key: 'param_news', Icon: MediaSectionIcon },
  { key: 'mosques_menu', Icon: GuideSectionIcon },
] as const;
/**
 * A finished load with results, so the panel is shown in its filled state.
 */
const LOADED = { isLoading: false, results: TILES };
const PANEL_HEIGHT = 224;
/**
 * These names are translated once, when the module loads, whereas the labels inside the components
 * are looked up at each drawing. The ids start at 0, so a chosen 0 is a real choice and must not
 * be taken for an empty one.
 */
const KINDS = [
  { id: 0, name: t('param_lamb') },
  { id: 1, name: t('param_cow') },
  { id: 2, name: t('param_goat') },
];

/**
 * The test id sits on the outer view, so a search within it covers both the caption and the card.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The month goes in counted from zero, followed by its number of days: on 10 March 2025 the call
 * is monthOf(2025, 2, 31).
 */
function currentMonth(): MonthlySchedule {
  // The clock is read once, so the year, month and day count agree even when midnight passes at
  // the end of a month.
  const now = new Date();
  return new MonthlySchedule(monthOf(now.getFullYear(), now.getMonth(), daysInMonthOf(now)));
}

/**
 * Each field is controlled from here: the state goes down as its value and the setter is its
 * change handler.
 */
function FormWidgets() {
  const theme = useUiTheme();
  // Undefined until a date is chosen. The field takes text, so the date is formatted for it here,
  // with an empty text standing for no choice.
  const [opening, setOpening] = useState<Date | undefined>();
  const [kind, setKind] = useState<string | number | undefined>();
  // pickPhoto reports a cancelled or failed pick with no argument, so the setter then stores
  // undefined: an earlier photo is dropped and the button shows its add-photo text again instead
  // of the file name.
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  return (
    <View style={styles.form}>
      <Text style={styles.label}>{t('param_Opening_time')}</Text>
      <DateTimeField
        mode="datetime"
        title={t('choose')}
        modalTitle={t('param_Opening_time')}
        value={opening ? localDateText(opening, 'LLL') : ''}
        onChange={setOpening}
        style={theme.input}
      />
      <Text style={styles.label}>{t('type_kurban')}</Text>
      <ZmPicker
        items={KINDS}
        value={kind}
        onValueChange={setKind}
        placeholder={t('select_from_list')}
        title={t('type_kurban')}
        style={theme.input}
      />
      <Pressable accessibilityRole="button" style={[theme.button, styles.photo]} onPress={() => void pickPhoto({ onChange: setPhoto })}>
        <Text style={theme.buttonText}>{photo ? photo.fileName : t('param_Add_photo')}</Text>
      </Pressable>
    </View>
  );
}

export function UiKitGallery() {
  const theme = useUiTheme();
  // Built once when the page mounts, so pressing the checkout button redraws the headers with the
  // same schedule object. A page left open past the end of the month keeps the month it started
  // with.
  const schedule = useMemo(currentMonth, []);
  // Set by the checkout button in the payment section and read by the order notice at the end of
  // the page.
  const [orderSent, setOrderSent] = useState(false);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="uikit-gallery">
      <Section title="Header" testID="gallery-header">
        <Header city={CITY} schedule={schedule} backgroundImageSource={BAND} headerBg={styles.band} />
        <Spacer />
        <SimpleHeader pic={BAND} city={CITY} title={tup('media')} />
      </Section>

      <Section title="Block kit" testID="gallery-blocks">
        <Panel cont={LOADED} height={PANEL_HEIGHT}>
          <BlockHeader title={tup('main_frequently_title')} arrow={cap('param_View_all')} onPress={() => undefined} underline />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {TILES.map(({ key, Icon }) => (
              <View key={key} style={[BlockTileStyles.catItem, styles.tile]}>
                <View style={[BlockTileStyles.catImgWrapper, styles.tileImage]}>
                  <Icon width={64} height={64} />
                </View>
                <Text style={BlockTileStyles.catTitle} numberOfLines={2}>
                  {t(key)}
                </Text>
              </View>
            ))}
          </ScrollView>
        </Panel>
        <Spacer lined />
        <BlockHeader title={t('param_news')} />
        <View style={styles.shimmers}>
          <Shimmer height={70} />
          <Shimmer height={14} width="60%" />
        </View>
      </Section>

      <Section title="Form widgets" testID="gallery-forms">
        <FormWidgets />
      </Section>

      <Section title="Payment" testID="gallery-payment">
        <View style={styles.payment}>
          <Payment {...buildSettings.merchants.eda} sum="1250.00" customerNumber="77-415" formParams={[['eda_order_id', 415]]} />
        </View>
        <Pressable accessibilityRole="button" testID="gallery-order" style={[theme.button, styles.orderButton]} onPress={() => setOrderSent(true)}>
          <Text style={theme.buttonText}>{t('checkout')}</Text>
        </Pressable>
      </Section>

      <Section title="Section kit" testID="gallery-section-kit">
        <SectionKitSamples />
      </Section>

      <Section title="Alerts, share, HTML, pictures, QR" testID="gallery-dialogs">
        <DialogSamples />
      </Section>

      <OrderSent visible={orderSent} amount="1250.00 £" place="Lavetto" />
      <AlertHost />
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` cuts the card's contents to its rounded corners, which matters for the
 * header picture that fills the card to its edges. Android draws the shadow from `elevation`, and
 * the other shadow keys serve iOS and the browser. The payment box has a fixed height of 440
 * because a scrolling page gives its children no bounded height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f7' },
  content: { paddingVertical: 16 },
  section: { marginHorizontal: 12, marginBottom: 22 },
  sectionTitle: { ...fonts.semibold, fontSize: 12, letterSpacing: 1.2, textTransform: 'uppercase', color: colors.grey, margin: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: '#1f2a2e',
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
  band: { height: 200 },
  tile: { flexBasis: 'auto', paddingHorizontal: 8 },
  tileImage: { alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: '#f6f8f9' },
  shimmers: { paddingHorizontal: 15, paddingBottom: 18, gap: 10 },
  form: { padding: 16, gap: 8 },
  label: { ...fonts.medium, fontSize: 13, color: colors.grey, marginTop: 6 },
  photo: { marginTop: 14 },
  payment: { height: 440 },
  orderButton: { margin: 16 },
});
