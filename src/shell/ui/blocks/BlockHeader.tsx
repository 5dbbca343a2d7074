import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RightArrow } from '../icons';
import { colors } from '../colors';
import { fonts } from '../fonts';

export interface BlockHeaderProps {
  title?: string;
  /** The link text; without it the row offers no link. */
  arrow?: string;
  onPress?: () => void;
  underline?: boolean;
}

/** A block's title row, with a link to the section's full list at the right. */
export function BlockHeader({ title, arrow, onPress, underline }: BlockHeaderProps) {
  return (
    <View style={underline && styles.underlined}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {arrow ? (
          <Pressable
            accessibilityRole="button"
            testID="block-header-link"
            // The block's title tells one "view all" from the next; the shown words stay in the name.
            accessibilityLabel={title ? `${title}: ${arrow}` : arrow}
            onPress={onPress}
            hitSlop={8}
            style={styles.link}
          >
            <Text style={styles.linkText}>{arrow}</Text>
            <RightArrow width={12} height={12} fill={colors.linkGreen} style={styles.linkArrow} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
  },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.hairline, marginBottom: 15 },
  title: { ...fonts.light, flexShrink: 1, fontSize: 20, color: colors.black },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  linkText: { ...fonts.regular, fontSize: 13, color: colors.linkGreen },
  linkArrow: { marginLeft: 10 },
});
