import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/Translator';
import { colors } from '../colors';
import { fonts } from '../fonts';

export interface ListStatusFooterProps {
  isLoading: boolean;
  /** The list drawn above the footer. */
  items: readonly unknown[];
  /** The text for an empty list; the catalog's "no places" text unless given and not empty. */
  emptyTitle?: string;
}

/** Under a list: a spinner while it loads, else a text when it is empty, else nothing. */
export function ListStatusFooter({ isLoading, items, emptyTitle }: ListStatusFooterProps) {
  if (isLoading) return <ActivityIndicator testID="list-footer-spinner" size="large" color={colors.green} style={styles.spinner} />;
  if (items.length > 0) return null;
  return (
    <View style={styles.empty} testID="list-footer-empty">
      <Text style={styles.emptyText}>{emptyTitle ? emptyTitle : t('text_no_places')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  empty: { paddingTop: '30%', paddingHorizontal: 20, alignItems: 'center' },
  emptyText: { ...fonts.regular, fontSize: 20, textAlign: 'center', color: colors.text },
});
