/*
 * Draws the trading section's entry page: a header, a fixed grid of service tiles and a second
 * grid built from the top categories. The categories are requested on mount and arrive as a prop,
 * so the service tiles are there before any answer. Opening the catalog, from its tile or from a
 * top category, hands over category arrays through navigation, computed from the list held at the
 * moment of drawing.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ForProjectsPicture } from '../../crowdfunding';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { CityRecord } from '../../core/types/location';
import type { TradingCategoryRecord } from '../../core/types/sections';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { SectionTile, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { childrenOf, topRow, topsOf } from '../categories';
import { iconOf } from '../icons';
import { AdditivesTablePicture, CatalogPicture, CentresPicture, CheckProductPicture, PartnerPicture } from '../pictures/TilePictures';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/trading_home_screen.png');
export const TRADING_NAME = 'Cantrevo';
// Fixed texts, the same in every language.
const PARTNER = 'Ruvo Rariz';
const BASE_HEADING = 'БАЗА ХАЛЯЛЬ ПРОДУКТОВ';

export interface TradingHomeScreenProps {
  categories: readonly TradingCategoryRecord[];
  city?: CityRecord | null;
  loadCategories(): void;
}

interface ServiceTile {
  /**
   * Serves as the React key and as the end of the tile's testID, so it must be unique within
   * SERVICES.
   */
  key: string;
  /** The caption as drawn now (catalog texts follow the language). */
  caption(): string;
  Picture: ComponentType;
  /**
   * Left out for a tile that leads nowhere. The categories are passed in because the tile table
   * sits outside the component and cannot see its props.
   */
  onPress?: (categories: readonly TradingCategoryRecord[]) => void;
}

/**
 * Built once when the module loads, which is why captions are functions: a plain t() result stored
 * here would keep the language of that moment.
 */
const SERVICES: readonly ServiceTile[] = [
  { key: 'check', caption: () => t('param_Checking_products'), Picture: CheckProductPicture },
  { key: 'additives', caption: () => t('param_Table_additives'), Picture: AdditivesTablePicture, onPress: () => NavigationActions.push('TradingFindE') },
  { key: 'centres', caption: () => t('param_CAs'), Picture: CentresPicture, onPress: () => NavigationActions.push('TradingCertCenters') },
  {
    key: 'catalog',
    caption: () => t('param_Catalog'),
    Picture: CatalogPicture,
    // The spread turns the readonly list into a new array for the next scene; the records inside
    // it are still shared. With an empty list both arrays are empty.
    onPress: (categories) => NavigationActions.push('TradingCatalog', { categories: [...categories], tops: topsOf(categories) }),
  },
  { key: 'providers', caption: () => t('org_menu'), Picture: ForProjectsPicture, onPress: () => NavigationActions.push('TradingProviders') },
  { key: 'partner', caption: () => PARTNER, Picture: PartnerPicture },
];

/**
 * Stands in for a missing handler, so the tile component is given a function in either case.
 */
const noAction = () => undefined;

/** The trading home: the service tiles and the row of top categories. */
export function TradingHomeScreen({ categories, city, loadCategories }: TradingHomeScreenProps) {
  useOnMount(loadCategories);
  // Passes the direct children only: for a top with id 3 these are the entries whose parent is
  // exactly 3, not their own children. The tops still come from the full list, and inCategory
  // marks this route, which the catalog tile does not set.
  const openTop = (top: TradingCategoryRecord) =>
    NavigationActions.push('TradingCatalog', { categories: childrenOf(categories, top.id), tops: topsOf(categories), inCategory: true });
  return (
    <ScrollView testID="trading-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title={TRADING_NAME} city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid}>
        {SERVICES.map(({ key, caption, Picture, onPress }) => (
          <SectionTile
            key={key}
            testID={`trading-tile-${key}`}
            title={caption()}
            picture={<Picture />}
            onPress={onPress ? () => onPress(categories) : noAction}
          />
        ))}
      </TileGrid>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{BASE_HEADING}</Text>
        <View style={styles.rule} />
      </View>
      <TileGrid style={styles.grid}>
        {topRow(categories).map((top, index) => {
          // The capital letter matters, since JSX reads a lowercase tag as a built-in element. A
          // slug outside the icon table gives undefined, and the tile is then drawn without a
          // picture.
          const Picture = iconOf(top.slug);
          return (
            <SectionTile
              key={`${String(top.id)}-${index}`}
              testID={`trading-top-${String(top.id)}`}
              title={drawnText(top.title) ?? ''}
              picture={Picture ? <Picture /> : null}
              onPress={() => openTop(top)}
            />
          );
        })}
      </TileGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 5 },
  headingText: { ...fonts.medium, fontSize: 13, letterSpacing: 0.8, color: colors.grey },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, marginLeft: 10, backgroundColor: colors.lightGrey },
});
