/*
 * Lays out an offer's delivery terms as a row of cells and, below them, the cafe's menu grouped
 * into categories that fold. It holds no state: which categories are open, whether the menu may be
 * drawn yet and what a tap does all come in as props. The terms are read from the offer itself and
 * the menu from the cafe inside it, so the terms can be drawn while the gate still stands where
 * the menu will be. Taps on headers and dishes go back up through the callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DeliveryRecord, DishRecord } from '../../core/types/commerce';
import { ArrowDown } from '../../shell/ui/icons';
import { LoadGate, type GateState } from '../../shell/ui/LoadGate';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { withSign } from '../inst/offerTerms';
import { cafeOf, hasFreeDeliveryFrom } from '../offerRecord';
import { CardPaymentBadge, DeliveryFeeIcon, DeliveryTimeIcon, FreeDeliveryIcon, MinCostIcon } from '../pictures/offerIcons';
import { DishRow } from './DishRow';
import { menuSections } from './menuSections';
import { textOf } from '../../core/records/drawnValues';

export interface MenuTabProps {
  /**
   * May still be the short offer from a list, without a menu; the terms are drawn from it all the
   * same.
   */
  offer: DeliveryRecord;
  sign: string | undefined;
  categories: unknown;
  /**
   * Ids of the open categories, in the order they were opened. That order does not matter here,
   * since the sections follow menuSections and the ids are only looked up.
   */
  openCategories: readonly number[];
  /** Where the cafe's own record stands: until it is here, the gate in place of the menu. */
  gate: GateState;
  toggleCategory(id: number): void;
  showDish(dish: DishRecord): void;
  addDish(dish: DishRecord): void;
}

/**
 * The caption is cut at two lines and has a minimum height of 28, so that values stay level under
 * one-line and two-line captions.
 */
function TermCell({ icon, caption, value, testID }: { icon: ReactNode; caption: string; value: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.caption} numberOfLines={2}>
        {caption.trim()}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The delivery terms, then the menu in its categories, each opened and closed by its header. */
export function MenuTab({ offer, sign, categories, openCategories, gate, toggleCategory, showDish, addDish }: MenuTabProps) {
  const cafe = cafeOf(offer);
  // Called once, at the end of the layout below. Being a function lets it return early with the
  // gate while the terms and the caption row are still drawn.
  const menu = () => {
    // The early return also keeps menuSections from running on an offer whose menu has not come
    // yet, which would look like a cafe with no dishes.
    if (gate.kind !== 'ready') return <LoadGate gate={gate} testID="eda-point" style={styles.spinner} />;
    // Sections follow the order of the category list, not of the menu, and leave out categories
    // without an active dish. With categories 4, 5, 3 and active dishes in 3 and 5 only, the
    // sections are 5, then 3.
    return menuSections(cafe.menu, categories).map(({ category, dishes }) => {
      // A closed category keeps its header but mounts no dish rows.
      const open = openCategories.includes(category.id);
      return (
        <View key={category.id}>
          <Pressable
            testID={`menu-category-${category.id}`}
            accessibilityRole="button"
            aria-expanded={open}
            style={styles.header}
            onPress={() => toggleCategory(category.id)}
          >
            <Text style={styles.headerText}>{textOf(category.name)}</Text>
            <ArrowDown width={22} height={22} style={open ? styles.turned : undefined} />
          </Pressable>
          {open
            ? dishes.map((dish) => (
                <DishRow key={textOf(dish.id)} dish={dish} sign={sign} onDetails={() => showDish(dish)} onAdd={() => addDish(dish)} />
              ))
            : null}
        </View>
      );
    });
  };
  // Fee, minimum and time have a cell whatever their values. The free delivery cell appears only
  // for a real threshold: 2000 gives four cells, while 0 or null gives three.
  return (
    <View testID="eda-menu-tab">
      <View style={styles.terms}>
        <TermCell testID="term-fee" icon={<DeliveryFeeIcon />} caption={t('param_Cost_of_delivery')} value={withSign(sign, offer.cost_delivery)} />
        <TermCell testID="term-min" icon={<MinCostIcon />} caption={t('min_delivery_cost')} value={withSign(sign, offer.min_cost)} />
        {hasFreeDeliveryFrom(offer.free_delivery_from) ? (
          <TermCell testID="term-free" icon={<FreeDeliveryIcon />} caption={t('free_delivery_cost_from')} value={withSign(sign, offer.free_delivery_from)} />
        ) : null}
        <TermCell testID="term-time" icon={<DeliveryTimeIcon />} caption={t('delivery_time')} value={textOf(offer.time_delivery)} />
      </View>
      <CaptionRow
        title={t('menu')}
        style={styles.captionRow}
        right={
          cafe.payment_card ? (
            <View style={styles.card} testID="eda-point-card-payment">
              <Text style={styles.cardText}>{t('online_payment_available')}</Text>
              <CardPaymentBadge />
            </View>
          ) : undefined
        }
      />
      {menu()}
    </View>
  );
}

/**
 * Each term cell has flex 1, so three or four of them share the row's width equally.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 16, paddingBottom: 8 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, color: '#666b6f', textAlign: 'center', marginTop: 6, minHeight: 28 },
  value: { fontSize: 14, color: '#1f2a2e', fontWeight: '600', marginTop: 2 },
  captionRow: { marginHorizontal: 16, marginTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  cardText: { fontSize: 11, color: '#666b6f', marginRight: 6 },
  spinner: { marginVertical: 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#f6f6f6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  headerText: { fontSize: 16, fontWeight: '600', color: '#1f2a2e' },
  turned: { transform: [{ rotate: '180deg' }] },
});
