/*
 * Draws one project's page from the store slice and carries a donation through to payment. The
 * slice and `projectId` pass through useCardGate, which yields either a record to draw or a gate
 * for LoadGate. The Donate button opens the form in a modal, and the form's onPay goes out through
 * `send`. Once the hook gives `paying`, the payment form takes the place of the whole page, modal
 * included.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t, tup, upperCased } from '../../core/i18n/Translator';
import { textOf } from '../../core/records/drawnValues';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { PaymentReply } from '../../core/types/commerce';
import type { ProjectNewsRecord, ProjectRecord } from '../../core/types/sections';
import { buildSettings } from '../../platform/buildSettings';
import { RemoteImage } from '../../platform/image';
import { links } from '../../platform/links';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { Payment } from '../../shell/payment/Payment';
import { useOrderSending } from '../../shell/payment/useOrderSending';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useUiTheme } from '../../shell/ui/theme';
import { fundingPercent } from '../fundingProgress';
import { CollectedIcon, DonorsIcon, NeededIcon, ShareIcon, SubscribeIcon } from '../pictures/StatIcons';
import { ProgressBar } from '../ProgressBar';
import { projectShareMessage } from '../shareTexts';
import type { Donation } from './Donate';
import { DonateContainer } from './DonateContainer';
import { renderNews } from './NewsCard';
import { ProjectMedia } from './ProjectMedia';

export interface DonationSend {
  project: number;
  /**
   * Kept as text so that "100.50" does not lose its last zero, as it would on becoming the number
   * 100.5.
   */
  amount: string | 0;
  /**
   * A currency code, or an empty string when the selected city brings no currency.
   */
  currency: string;
  name: string;
  email: string;
}

export interface ProjectScreenProps {
  projectId?: number;
  /** The project detail slice, each answer replacing the last. */
  project?: FetchSlice;
  loadProject(id: number): Promise<FetchOutcome>;
  /**
   * The payment form needs both the sum and the customer number of this reply. If either is
   * missing, an error is told and the donation form stays open.
   */
  donate(donation: DonationSend): Promise<FetchOutcome<PaymentReply>>;
}


/**
 * One column of the figures row. `value` is unknown because the record's fields are drawn as they
 * come, a string such as "150" or a number such as 12, and textOf makes either into text. Captions
 * are upper-cased here, so callers pass the plain translation.
 */
function Stat({ icon, value, caption, bold }: { icon: ReactNode; value: unknown; caption: string; bold?: boolean }) {
  return (
    <View style={styles.stat}>
      {icon}
      <Text style={[styles.statValue, bold && styles.bold]}>{textOf(value)}</Text>
      <Text style={styles.statCaption}>{upperCased(caption)}</Text>
    </View>
  );
}

/** One project: its cover or video, progress, the Donate button, author, texts, share and news; after a donation, the payment form. */
export function ProjectScreen({ projectId, project, loadProject, donate }: ProjectScreenProps) {
  const theme = useUiTheme();
  // The slice holds one project at a time, so it may still carry the one opened before; the gate
  // is given `projectId` to keep that one off the page. The type argument only labels the record
  // and checks nothing at run time, which is why `detail` and `news` are tested further down.
  const { record, gate } = useCardGate<ProjectRecord>(project, projectId, (id) => loadProject(Number(id)));
  // The modal is mounted only while this is true, so cancelling unmounts the form and drops its
  // local state. A failed donation leaves the flag alone, and the typed amount survives for
  // another try.
  const [modalVisible, setModalVisible] = useState(false);
  const { sending, paying, send } = useOrderSending();

  // This test and the next must stay below the hooks, since React needs the same hooks in the same
  // order on each render. Payment is tested first, so it shows whatever the gate says. The sum and
  // customer number come from the server's reply, not from what was typed.
  if (paying) return <Payment {...buildSettings.merchants.starter} sum={paying.sum} customerNumber={paying.customerNumber} />;
  if (!record) return <LoadGate gate={gate} testID="project" />;

  // Uses the id of the record on screen rather than the optional `projectId` prop. The request is
  // wrapped in a function so that `send` decides whether to start it: two quick presses must give
  // one donation.
  const onPay = ({ name, email, currency, amount }: Donation) =>
    send('card', () => donate({ project: record.id, amount, currency: currency?.code ?? '', name, email }));
  // For the title "Roof" and a need of "750" the English text begins "Roof", then "Still needed
  // 750" on the next line. `void` drops the result, as the press handler has nothing to wait for.
  const share = () =>
    void links.share(projectShareMessage(record), undefined, textOf(record.title));

  // `typeof null` is "object", hence the separate null test. The empty object lets `detail.video`,
  // `detail.idea` and `detail.content` read as undefined instead of throwing.
  const detail = typeof record.detail === 'object' && record.detail !== null ? record.detail : {};
  // Entries that are not objects are dropped before drawing: `[null, post]` becomes `[post]`, and
  // that post gets index 0 in renderNews. Anything but an array gives an empty list, which hides
  // the news heading too.
  const news = Array.isArray(record.news) ? record.news.filter((post): post is ProjectNewsRecord => typeof post === 'object' && post !== null) : [];
  // Only an exact `true` in `param_success` hides the Donate button; a missing field or a string
  // "true" leaves it in place. The modal sits outside the ScrollView, beside it in the page.
  return (
    <View style={styles.page}>
      <ScrollView testID="starter-project" style={styles.page}>
        <ProjectMedia thumbnail={record.thumbnail} video={detail.video} />
        <Text style={styles.title}>{textOf(record.title)}</Text>
        <View style={styles.progress}>
          <ProgressBar percent={fundingPercent(record.donate_price, record.donate_price_need)} testID="project-bar" />
          <View style={styles.stats}>
            <Stat icon={<CollectedIcon />} value={record.donate_price} caption={t('param_collected')} bold />
            <Stat icon={<NeededIcon />} value={record.donate_price_need} caption={t('param_Left')} />
            <Stat icon={<DonorsIcon />} value={record.donate_count} caption={t('param_sponsor')} />
          </View>
        </View>
        {record.param_success !== true ? (
          <Pressable testID="project-donate" accessibilityRole="button" onPress={() => setModalVisible(true)} style={[theme.button, styles.donate]}>
            <Text style={theme.buttonText}>{t('param_Support')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.author}>
          <RemoteImage uri={record.author_image} style={styles.avatar} />
          <Text style={styles.authorName}>{textOf(record.author_name)}</Text>
          <View style={styles.subscribe}>
            <SubscribeIcon />
            <Text style={styles.subscribeText}>{cap('param_Subscribe')}</Text>
          </View>
        </View>
        <Text style={styles.heading}>{t('param_Idea')}</Text>
        <Text style={styles.body}>{textOf(detail.idea)}</Text>
        <View style={styles.band}>
          <Text style={styles.heading}>{tup('description')}</Text>
          <Text style={styles.body}>{textOf(detail.content)}</Text>
        </View>
        <Pressable testID="project-share" accessibilityRole="button" onPress={share} style={styles.shareBar}>
          <ShareIcon color={colors.greenDeep} />
          <Text style={styles.shareText}>{cap('share')}</Text>
        </Pressable>
        {news.length > 0 ? (
          <>
            <Text style={[styles.heading, styles.newsHeading]}>{t('param_News_of_the_project')}</Text>
            {news.map((post, index) => renderNews(post, index, record))}
          </>
        ) : null}
      </ScrollView>
      {modalVisible ? (
        <Modal transparent visible onRequestClose={() => setModalVisible(false)}>
          <DonateContainer onPay={onPay} sending={sending} onCancel={() => setModalVisible(false)} />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `bold` carries only font settings, because Stat lists it after `statValue` and the later style
 * wins, leaving size and colour as they were.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...fonts.regular, fontSize: 22, color: colors.text, marginHorizontal: 15, marginTop: 15 },
  progress: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: '#f7f7f7' },
  stats: { flexDirection: 'row', marginTop: 15 },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  statValue: { ...fonts.regular, fontSize: 16, color: colors.text },
  bold: { ...fonts.bold },
  statCaption: { ...fonts.regular, fontSize: 10, letterSpacing: 0.6, color: colors.grey },
  donate: { marginHorizontal: 15 },
  author: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#f2f2f2' },
  authorName: { ...fonts.medium, fontSize: 15, color: colors.text, marginLeft: 12, flex: 1 },
  subscribe: { alignItems: 'center' },
  subscribeText: { ...fonts.regular, fontSize: 10, color: colors.greenDeep, marginTop: 2 },
  heading: { ...fonts.bold, fontSize: 18, color: colors.text, marginHorizontal: 15, marginTop: 10 },
  body: { ...fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text, marginHorizontal: 15, marginVertical: 8 },
  band: { backgroundColor: '#f4f4f4', paddingVertical: 10, marginTop: 10 },
  shareBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGrey },
  shareText: { ...fonts.medium, fontSize: 14, letterSpacing: 0.8, color: colors.greenDeep },
  newsHeading: { marginVertical: 15 },
});
