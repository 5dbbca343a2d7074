/*
 * Shows one cafe's delivery page and owns its local state: the tab, the dish whose details are up
 * and the open categories. The passed offer gives the place id; useCardGate loads that cafe
 * through loadCafe and hands back the record once it is the right one, along with a gate for the
 * menu. The header and the tabs draw from the record if there is one, else from the passed offer.
 * Added dishes go to the basket in the store, whose place and line count come back as props and
 * decide whether the basket button shows.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { toastMessage } from '../../core/services/toastError';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { CafePlace, DeliveryRecord, DishRecord, MenuCategory } from '../../core/types/commerce';
import { webAddress } from '../../platform/webAddress';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { BasketIcon } from '../../shell/ui/icons';
import { LoadGate } from '../../shell/ui/LoadGate';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import { cafeOf, offerOf, offerPlaceId, offerSign, placeOf } from '../offerRecord';
import { CafeTabBar, type CafeTab } from './CafeTabBar';
import { DishInfoModal } from './DishInfoModal';
import { EdaAboutTab } from './EdaAboutTab';
import { EdaCertificateTab } from './EdaCertificateTab';
import { EdaReviewsTab } from './EdaReviewsTab';
import { firstMenuCategory } from './menuSections';
import { MenuTab } from './MenuTab';
import { PointHeader } from './PointHeader';
import { sameId } from '../../core/records/drawnValues';

/** The scene's parameters: the offer tapped (a list offer or the full record) and the city's menu categories. */
export type EdaPointParams = {
  item: DeliveryRecord;
  categories?: MenuCategory[];
};

export type PointScreenProps = Partial<EdaPointParams> & {
  /** The cafe sub-slice: the last cafe record received, whichever cafe it was. */
  delivery: FetchSlice | undefined;
  /** The place of the basket's cafe; empty with an empty basket. */
  basketPlace: Partial<CafePlace>;
  basketLines: number;
  loadCafe(placeId: number | string): Promise<FetchOutcome>;
  putBasket(dish: DishRecord, offer: DeliveryRecord): void;
};

/**
 * Lets the gate tell whose record the slice holds: cafe 10's record does not count on the page of
 * cafe 20.
 */
const recordPlaceId = (record: DeliveryRecord) => offerPlaceId(offerOf(record));
/**
 * True once any cafe has been received, whichever it was.
 */
const holdsCafe = (slice: FetchSlice | undefined) => slice !== undefined && offerOf(slice).cafe !== undefined;

/** One cafe's delivery page: its header, the menu and the other tabs, and the basket button. */
export function PointScreen(props: PointScreenProps) {
  const passed = offerOf(props.item);
  const placeId = offerPlaceId(passed);
  const { record, gate } = useCardGate<DeliveryRecord>(props.delivery, placeId, (id) => props.loadCafe(id), { idOf: recordPlaceId });
  // Until the cafe's own record is here the passed offer is drawn; never another cafe's record.
  const offer = record ?? passed;
  const place = placeOf(offer);
  const sign = offerSign(offer);

  // The hooks stand above the early return for a missing cafe, because React needs the same hooks
  // in the same order on every render.
  const [tab, setTab] = useState<CafeTab>('menu');
  const [dish, setDish] = useState<DishRecord | null>(null);
  // Several categories may be open at once, so this is a list of ids.
  const [openCategories, setOpenCategories] = useState<number[]>([]);

  // Only the first cafe record of the app's run opens a category by itself.
  const [firstOfRun] = useState(() => !holdsCafe(props.delivery));
  // A ref and not state, since changing it needs no new render.
  const opened = useRef(false);
  useEffect(() => {
    // The opened flag makes this happen once per page, so a record that arrives again, or a new
    // categories prop, does not undo what the user has opened or closed.
    if (!record || !firstOfRun || opened.current) return;
    // Set before the lookup: a menu without a category to open uses up the one chance too.
    opened.current = true;
    const first = firstMenuCategory(cafeOf(record).menu, props.categories);
    if (first !== undefined) setOpenCategories([first]);
  }, [record, firstOfRun, props.categories]);

  // Works on the latest list, so quick taps do not overwrite each other: with [5] open, tapping 3
  // gives [5, 3], and tapping 5 then gives [3].
  const toggleCategory = (id: number) =>
    setOpenCategories((open) => (open.includes(id) ? open.filter((entry) => entry !== id) : [...open, id]));
  const showDish = (entry: DishRecord) => {
    // The details open only for a dish whose image webAddress accepts; for others the tap does
    // nothing.
    if (webAddress(entry.image)) setDish(entry);
  };
  const addDish = (entry: DishRecord) => {
    // Dish rows appear only when the gate is ready, so the offer that goes into the basket is the
    // one whose menu is on screen.
    props.putBasket(entry, offer);
    toastMessage(t('state_added_to_bucket'));
  };

  // Null and primitive entries are dropped first, so the count decides on a tab that has something
  // to show; only the first certificate is drawn.
  const certificates = Array.isArray(place.certificates) ? place.certificates.filter((entry) => entry !== null && typeof entry === 'object') : [];
  // The certificate tab falls back to the menu when there is none. The chosen tab stays in state,
  // so it returns if a later record brings a certificate.
  const shownTab = tab === 'certificate' && certificates.length === 0 ? 'menu' : tab;
  const content = () => {
    switch (shownTab) {
      case 'reviews':
        return <EdaReviewsTab reviews={cafeOf(offer).reviews} place={place} />;
      case 'certificate':
        return <EdaCertificateTab cert={certificates[0]} />;
      case 'about':
        return <EdaAboutTab cafe={cafeOf(offer)} />;
      default:
        return (
          <MenuTab
            offer={offer}
            sign={sign}
            categories={props.categories}
            openCategories={openCategories}
            gate={gate}
            toggleCategory={toggleCategory}
            showDish={showDish}
            addDish={addDish}
          />
        );
    }
  };

  // Without a cafe to ask for there is no page: nothing to show, with a way back.
  if (gate.kind === 'missing') return <LoadGate gate={gate} testID="eda-point" />;
  // Needs both a filled basket and the same cafe: one line from cafe 10 shows the button on its
  // page but not on the page of cafe 20.
  const basketIsHere = placeId !== undefined && props.basketLines > 0 && sameId(props.basketPlace.id, placeId);
  return (
    <View style={styles.page} testID="eda-point">
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="eda-point-scroll">
          <PointHeader offer={offer} />
          {content()}
        </ScrollView>
        {basketIsHere ? (
          <FloatingActionButton
            testID="eda-basket-button"
            accessibilityLabel={t('bucket')}
            icon={<BasketIcon width={26} height={26} fill="#fff" />}
            onPress={() => NavigationActions.push('EdaBasket')}
          />
        ) : null}
      </View>
      <CafeTabBar current={shownTab} withCertificate={certificates.length > 0} onSelect={setTab} />
      <Modal transparent visible={dish !== null} onRequestClose={() => setDish(null)}>
        {dish ? <DishInfoModal dish={dish} onClose={() => setDish(null)} /> : null}
      </Modal>
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll clear of the basket button drawn over the
 * body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 90 },
});
