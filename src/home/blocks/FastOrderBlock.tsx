import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { dialQuickOrder } from '../../shell/links/dialQuickOrder';
import { colors } from '../../shell/ui/colors';
import { PromptCard } from './PromptCard';
import { CallPicture } from './pictures/CallPicture';

/** The country whose delivery service takes orders by phone. */
const QUICK_ORDER_COUNTRY = 1;

export interface FastOrderBlockProps {
  selectedCity?: CityRecord | null;
}

/** The quick-order card, for cities of the one country whose delivery service takes orders by phone. */
export function FastOrderBlock({ selectedCity }: FastOrderBlockProps) {
  if (Number(selectedCity?.country?.id) !== QUICK_ORDER_COUNTRY) return null;
  return (
    <View testID="block-FastOrderContainer" style={styles.strip}>
      <PromptCard
        testID="fast-order"
        tint={colors.linkGreen}
        title={t('param_Quick_order')}
        subtitle={t('make_phone_call')}
        picture={<CallPicture />}
        onPress={dialQuickOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { marginTop: -10, paddingVertical: 15, backgroundColor: '#f6f6f6' } });
