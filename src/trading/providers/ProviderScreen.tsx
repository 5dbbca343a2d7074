/*
 * Shows one producer under a header with three tabs. The about and certificate tabs are drawn from
 * the list entry the scene was given, while the goods come from the shared products slice, picked
 * out by this producer's query key. Tapping goods switches the tab and raises a visit count, which
 * goes to the tab's gate together with the loader, so each tap asks for the products again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cap } from '../../core/i18n/Translator';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { CertificateRecord } from '../../core/types/place';
import type { ProducerPlace, ProviderRecord, TradingProductRecord } from '../../core/types/sections';
import { links } from '../../platform/links';
import { colors } from '../../shell/ui/colors';
import { CardHeader, SHARE_SIZE, type CardTab } from '../card/CardHeader';
import { BandsFlag } from '../card/cardPictures';
import { providerShare } from '../card/cardTexts';
import { TabListGate } from '../card/TabListGate';
import { TradingProductGrid } from '../TradingProductGrid';
import { placeProductsQuery } from './providerQueries';
import { ProviderAboutTab } from './ProviderAboutTab';
import { TradingCertificateTab } from './TradingCertificateTab';
import { recordOf, textOf } from '../../core/records/drawnValues';

type ProviderTab = 'main' | 'cert' | 'prod';

export interface ProviderScreenProps {
  item?: ProviderRecord;
  /** The products slice, shared with the category products and the centre card. */
  products?: FetchSlice;
  loadProducts(place: number): Promise<FetchOutcome>;
}

/**
 * Takes the first certificate only: of HC-2 and HC-3, HC-2 is shown. A missing or empty list, or a
 * first entry that is no object, gives undefined, which the certificate tab answers with its
 * notice.
 */
const firstCertificate = (place: Partial<ProducerPlace>): CertificateRecord | undefined => {
  const first: unknown = Array.isArray(place.certificates) ? place.certificates[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as CertificateRecord) : undefined;
};

/** One producer from its list entry: about it, its halal certificate and its products. */
export function ProviderScreen({ item, products, loadProducts }: ProviderScreenProps) {
  // The entry and its place both go through recordOf, since item is optional and the code below
  // reads the place's fields without checks.
  const place = recordOf<ProducerPlace>(recordOf<ProviderRecord>(item).place);
  const [tab, setTab] = useState<ProviderTab>('main');
  const [visit, setVisit] = useState(0);
  // The slice may still hold another producer's or a category's products. Asking by this
  // producer's key keeps them out of the grid and out of the held count below.
  const goods = useQueryList<TradingProductRecord>(products, placeProductsQuery(place.id));
  const tabs: ReadonlyArray<CardTab<ProviderTab>> = [
    { key: 'main', caption: cap('about_company') },
    { key: 'cert', caption: cap('certificate') },
    { key: 'prod', caption: cap('goods') },
  ];

  // A second tap on goods leaves the tab value as it was, so the growing count is what tells the
  // gate to load again.
  const showProds = () => {
    setTab('prod');
    setVisit((count) => count + 1);
  };
  const onTab = (key: ProviderTab) => (key === 'prod' ? showProds() : setTab(key));
  const share = () => {
    const { message, url, title } = providerShare(place);
    void links.share(message, url, title);
  };

  // A tab is mounted only while it is active. Leaving goods takes its gate down, so the visit
  // count has to live in this component to survive.
  return (
    <View testID="trading-provider" style={styles.page}>
      <CardHeader left={<BandsFlag size={SHARE_SIZE} />} logo={place.logo} name={textOf(place.name)} onShare={share} tabs={tabs} active={tab} onTab={onTab} />
      {tab === 'main' ? <ProviderAboutTab place={place} /> : null}
      {tab === 'cert' ? <TradingCertificateTab item={firstCertificate(place)} /> : null}
      {tab === 'prod' ? (
        <TabListGate load={() => loadProducts(Number(place.id))} held={goods.length} visit={visit} testID="trading-provider">
          <TradingProductGrid items={goods} />
        </TabListGate>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
