/*
 * Lays the wallet home out as one scrolling page: a header with picture and city, the grid of
 * tiles, then the cashback block. It keeps no state: the city comes in as a prop and the tiles
 * from a constant list. The cashback block is mounted without props or condition, so whether it
 * shows anything is settled inside it.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { CityRecord } from '../../core/types/location';
import { HomeBlocks } from '../../home';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { SceneTiles, TileGrid } from '../../shell/ui/SectionKit';
import { WALLET_TILES } from './walletTiles';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/bank_home_screen.jpg');

export interface BankHomeScreenProps {
  /**
   * An absent city and a null one are both handed to the header unchanged.
   */
  city?: CityRecord | null;
}

/** The wallet section's home: its tiles, then the latest transactions and the wallets of a signed-in user. */
export function BankHomeScreen({ city }: BankHomeScreenProps) {
  return (
    <ScrollView testID="bank-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title="Darmello" city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="bank-home-tiles">
        <SceneTiles tiles={WALLET_TILES} />
      </TileGrid>
      <HomeBlocks.CashbackContainer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
});
