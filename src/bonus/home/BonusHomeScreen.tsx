/*
 * Draws the bonus landing page from two sources: the city and transactions come in as props, while
 * the signed-in user is read straight from Api.user. On mount it asks for the transactions through
 * loadTransactions, and the result comes back later as a new transactions prop. Rows are keyed by
 * transaction id, with the list position as the fallback key when there is no id.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import type { BonusTransaction } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { SimpleHeader } from '../../shell/ui/HeaderKit';
import { CaptionRow, SceneTiles, TileGrid } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { BONUS_TILES } from './bonusTiles';
import { TransactionRow } from './TransactionRow';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/bonus_home_screen_bg.jpg');

export interface BonusHomeScreenProps {
  city?: CityRecord | null;
  /** The shared list of the latest transactions, as the slice holds it now. */
  transactions: readonly BonusTransaction[];
  loadTransactions(): void;
}

/** The bonus section's home: its tiles and, for a signed-in user, the latest transactions. */
export const BonusHomeScreen = observer(function BonusHomeScreen({ city, transactions, loadTransactions }: BonusHomeScreenProps) {
  useOnMount(() => {
    // Signed out, no request for transactions leaves the screen.
    if (Api.user.user) loadTransactions();
  });
  // Both halves matter: the list is shared and can outlive the user who loaded it, and an empty
  // list must not leave a heading with nothing under it.
  const showHistory = Api.user.user !== null && transactions.length > 0;
  return (
    <ScrollView testID="bonus-home" style={styles.page} bounces={false} overScrollMode="never">
      <SimpleHeader title="Kobrella" city={city} pic={BACKGROUND} />
      <TileGrid style={styles.grid} testID="bonus-home-tiles">
        <SceneTiles tiles={BONUS_TILES} />
      </TileGrid>
      {showHistory ? (
        <View testID="bonus-home-history" style={styles.history}>
          <CaptionRow title={t('param_History')} />
          {transactions.map((it, index) => (
            <TransactionRow key={it.id ?? `at-${index}`} it={it} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: 15, paddingTop: 25 },
  history: { paddingBottom: 20 },
});
