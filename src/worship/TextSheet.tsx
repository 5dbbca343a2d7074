import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';
import { ShareGlyph } from './pictures/calendarPictures';
import { BandCurve } from './pictures/sheetPictures';

/** The green band at the top of a worship text page, closed by its curve. */
export function SheetBand({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>{children}</View>
      <BandCurve width="100%" height={28} fill={colors.greenDeep} />
    </View>
  );
}

export function SheetDivider() {
  return <View style={styles.divider} />;
}

export interface ShareStripProps {
  label: string;
  /** Only the label takes taps; without it the strip is a picture only. */
  onShare?: () => void;
  testID?: string;
}

/** The green strip at the foot of the page: the share glyph at its left, the label in its middle. */
export function ShareStrip({ label, onShare, testID }: ShareStripProps) {
  return (
    <View style={styles.strip} testID={testID}>
      <ShareGlyph width={22} height={22} fill={colors.white} style={styles.glyph} />
      {onShare ? (
        <Pressable accessibilityRole="button" onPress={onShare} hitSlop={10} testID={testID && `${testID}-button`}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  bandTitle: { ...fonts.medium, fontSize: 20, lineHeight: 28, color: colors.white, textAlign: 'center' },
  original: { ...fonts.regular, fontSize: 24, lineHeight: 40, color: colors.text, textAlign: 'center', marginHorizontal: 20, marginTop: 16 },
  body: { ...fonts.regular, fontSize: 16, lineHeight: 24, color: colors.text, textAlign: 'center', marginHorizontal: 20 },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: 18, marginBottom: 6 },
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.greenDeep, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: colors.hairline, marginHorizontal: 40, marginVertical: 18 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenDeep,
    paddingVertical: 16,
    marginTop: 24,
  },
  glyph: { position: 'absolute', left: 20 },
  label: { ...fonts.semibold, fontSize: 16, color: colors.white },
});
