/*
 * Sets a caption above a rounded card and stacks the given rows inside it, putting a hairline
 * before each row but the first. The rows need not know their position.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface SettingsGroupProps {
  label: string;
  children: ReactNode;
  testID?: string;
}

/** A labelled card of rows, with hairlines between them. */
export function SettingsGroup({ label, children, testID }: SettingsGroupProps) {
  // Children.toArray flattens mapped lists and drops null, undefined and booleans, so a row left
  // out by a condition leaves no stray hairline. Three remaining rows get two lines.
  const rows = Children.toArray(children);
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.card}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={styles.hairline} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The hairline starts 16 points in, level with the horizontal padding of the rows in SettingsRows.
 */
const styles = StyleSheet.create({
  label: { ...fonts.semibold, marginTop: 26, marginBottom: 8, marginHorizontal: 28, fontSize: 13, letterSpacing: 0.4, color: '#5e6a63' },
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: '#1c3323',
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: colors.hairline },
});
