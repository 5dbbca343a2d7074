/*
 * Draws the home strip of news cards from the shared feed slice. Mounting triggers the load; the
 * same slice goes to the panel, which governs the unfolding, and to the list reader, which
 * supplies the entries. Records are treated as partial throughout, so a missing link, title, photo
 * or source has a substitute or is left out without stopping the other cards. A press hands the
 * entry to the reader page.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { FetchSlice } from '../../core/store/fetch';
import type { FeedEntry } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { webAddress } from '../../platform/webAddress';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader, Panel } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { PictureCard } from './PictureCard';
import { NewsBoardPicture } from './pictures/NewsBoardPicture';
import { sliceList } from '../../core/store/sliceList';
import { TileStrip } from './TileStrip';
import { drawnText } from '../../core/records/drawnValues';

/**
 * A constant, not measured from the content. One card takes 258 points of it (title 70, picture
 * 140, footer 48), leaving 92 for the header and the spacing, so a change to the card's parts has
 * to be weighed against this figure.
 */
const PANEL_HEIGHT = 350;
/**
 * Sizes more than the logo: the title strip above the picture has this height too, and the footer
 * text's indent is derived from it.
 */
const LOGO_BOX = 70;

export interface NewsBlockProps {
  /** The shared news feed slice. */
  news: FetchSlice;
  loadFeed(): void;
}

/**
 * An entry without data still opens the reader, with url and title undefined; the whole entry
 * travels along as item.
 */
function openEntry(entry: Partial<FeedEntry>) {
  NavigationActions.push('NewsWeb', { url: entry.data?.link, title: entry.data?.title, item: entry });
}

/** The latest news entries, unfolding once the feed has come; each opens its article in the reader. */
export function NewsBlock({ news, loadFeed }: NewsBlockProps) {
  // The arrow returns whatever loadFeed returns, and React takes an effect's return value for its
  // cleanup. The prop must therefore return nothing, which NewsContainer ensures by putting void
  // before its dispatch.
  useEffect(() => loadFeed(), [loadFeed]);
  // Entries have no id of their own here, so the article link serves as the React key and the
  // position stands in when the link is absent.
  const entries = sliceList<Partial<FeedEntry>>(news);
  // The logo box and the text's indent hang on the same address test, so the source name moves
  // right only when a logo box is drawn beside it.
  return (
    <Panel cont={news} height={PANEL_HEIGHT}>
      <View testID="block-NewsContainer">
        <BlockHeader title={t('param_Last_news')} underline arrow={cap('param_View_all')} onPress={() => NavigationActions.push('News')} />
        <TileStrip>
          {entries.map((entry, index) => (
            <PictureCard
              key={entry.data?.link ?? `at-${index}`}
              testID={`news-${index}`}
              onPress={() => openEntry(entry)}
              top={
                <View style={styles.titleBox}>
                  <Text style={styles.title} numberOfLines={3}>
                    {drawnText(entry.data?.title)}
                  </Text>
                </View>
              }
              picture={<RemoteImage uri={entry.data?.photo} lowPriority style={styles.fill} fallback={<NewsBoardPicture style={styles.fill} />} />}
            >
              <View style={styles.footer}>
                {webAddress(entry.feed?.logo) ? (
                  <View style={styles.logoBox}>
                    <RemoteImage uri={entry.feed?.logo} lowPriority style={styles.logo} />
                  </View>
                ) : null}
                <Text style={[styles.feed, webAddress(entry.feed?.logo) ? styles.besideLogo : null]} numberOfLines={1}>
                  {drawnText(entry.feed?.name)}
                </Text>
              </View>
            </PictureCard>
          ))}
        </TileStrip>
      </View>
    </Panel>
  );
}

/**
 * The logo box spans 4 to 74 points from the footer's left edge. The name starts at 78, the
 * footer's padding of 12 plus the indent of 66, which leaves 4 points between them. The logo
 * itself is 49 points wide, centred in its box.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  titleBox: { height: LOGO_BOX, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: colors.white },
  title: { ...fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  // The logo's box reaches 25 points up into the picture.
  logoBox: { position: 'absolute', left: 4, top: -25, width: LOGO_BOX, height: LOGO_BOX, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_BOX * 0.7, height: LOGO_BOX * 0.7, borderRadius: 10, borderWidth: 2, borderColor: colors.white, backgroundColor: colors.white },
  feed: { ...fonts.medium, flex: 1, fontSize: 14, color: colors.grey },
  besideLogo: { marginLeft: LOGO_BOX - 4 },
});
