/*
 * Shows one certification centre: a header with two counters and three tabs, of which the first is
 * drawn from the record alone. The companies and products tabs load on demand through a gate and
 * read their lists from store slices by a query key built from the centre's id. Local state holds
 * the open tab and a visit number that goes to the gate along with the loader and the count of
 * entries held.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { CertCenterRecord, ProviderRecord, TradingProductRecord } from '../../core/types/sections';
import { links } from '../../platform/links';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CardHeader, SHARE_SIZE, type CardTab } from '../card/CardHeader';
import { centreShare } from '../card/cardTexts';
import { TabListGate } from '../card/TabListGate';
import { centreProductsQuery, providersQuery } from '../providers/providerQueries';
import { TradingProductGrid } from '../TradingProductGrid';
import { CertCenterAboutTab } from './CertCenterAboutTab';
import { CertCenterCompanyList } from './CertCenterCompanyList';
import { recordOf, textOf } from '../../core/records/drawnValues';

/**
 * These keys tie the tab captions to the branches of the markup below; a new key needs an entry in
 * TABS and a branch of its own, or its tab opens onto nothing.
 */
type CentreTab = 'main' | 'comps' | 'prods';

// The site's own captions, the same in every language.
const TABS: ReadonlyArray<CardTab<CentreTab>> = [
  { key: 'main', caption: 'О ЦЕНТРЕ' },
  { key: 'comps', caption: 'КОМПАНИИ' },
  { key: 'prods', caption: 'ТОВАРЫ' },
];

export interface CertCenterScreenProps {
  item?: CertCenterRecord;
  products?: FetchSlice;
  providers?: FetchSlice;
  loadProducts(centre: number): Promise<FetchOutcome>;
  loadProviders(centre: number): Promise<FetchOutcome>;
}

/**
 * The value is unknown because the counts come straight from the record; textOf makes them
 * drawable.
 */
function Counter({ caption, value, testID }: { caption: string; value: unknown; testID: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterCaption}>{caption}</Text>
      <Text style={styles.counterValue} testID={testID}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/** One certification centre from its list entry: about it, the producers it certified and their products. */
export function CertCenterScreen({ item, products, providers, loadProducts, loadProviders }: CertCenterScreenProps) {
  const centre = recordOf<CertCenterRecord>(item);
  const id = Number(centre.id);
  const [tab, setTab] = useState<CentreTab>('main');
  const [visit, setVisit] = useState(0);
  // Both keys come from the same builders and the same id that the container uses for its
  // requests. Changing the key on one side only would leave the reader asking for a query that was
  // never sent.
  const companies = useQueryList<ProviderRecord>(providers, providersQuery(id));
  const goods = useQueryList<TradingProductRecord>(products, centreProductsQuery(id));

  // Counts the opening as well as switching the tab. Pressing the companies tab twice takes the
  // number from 0 to 1 and then to 2, so the gate receives a changed prop even though the tab
  // itself stays the same.
  const show = (key: CentreTab) => {
    setVisit((count) => count + 1);
    setTab(key);
  };
  // The first tab has no gate and nothing to load, so going back to it leaves the visit number as
  // it was.
  const onTab = (key: CentreTab) => (key === 'main' ? setTab('main') : show(key));
  const share = () => {
    const { message, url, title } = centreShare(centre);
    void links.share(message, url, title);
  };

  return (
    <View testID="trading-centre" style={styles.page}>
      <CardHeader left={<View style={styles.emptyCircle} />} logo={centre.logo} name={textOf(centre.name)} onShare={share} tabs={TABS} active={tab} onTab={onTab}>
        <View style={styles.counters}>
          <Counter caption={t('products_and_services')} value={centre.product_count} testID="centre-product-count" />
          <Counter caption={t('companies')} value={centre.place_count} testID="centre-place-count" />
        </View>
      </CardHeader>
      {tab === 'main' ? <CertCenterAboutTab centre={centre} /> : null}
      {tab === 'comps' ? (
        <TabListGate load={() => loadProviders(id)} held={companies.length} visit={visit} testID="trading-centre">
          <CertCenterCompanyList items={companies} />
        </TabListGate>
      ) : null}
      {tab === 'prods' ? (
        <TabListGate load={() => loadProducts(id)} held={goods.length} visit={visit} testID="trading-centre">
          <TradingProductGrid items={goods} />
        </TabListGate>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  emptyCircle: { width: SHARE_SIZE, height: SHARE_SIZE, borderRadius: SHARE_SIZE / 2, borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  counters: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginTop: 14 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.15)' },
  counterCaption: { ...fonts.regular, fontSize: 12, color: colors.white, textAlign: 'center' },
  counterValue: { ...fonts.bold, fontSize: 22, color: colors.white, marginTop: 2 },
});
