/*
 * Draws a green card with the compass title and a hint as its content and a dial with an arrow as
 * its aside; a press pushes the Compass screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { CompassDial } from '../pictures/CompassDial';
import { GreenCard } from './cards';

/** The entry card of the qibla compass. */
export function Compass() {
  // The hint is nested inside the title's Text, so it inherits the white color and replaces only
  // the font and the size. The line break before it comes from the \n that ends the title string.
  return (
    <View testID="block-Compass">
      <GreenCard
        testID="compass-card"
        onPress={() => NavigationActions.push('Compass')}
        aside={
          <>
            <CompassDial width={70} height={70} />
            <RightArrow width={22} height={22} fill={colors.white} style={styles.arrow} />
          </>
        }
      >
        <Text style={styles.title}>
          {`${t('compass')} \n`}
          <Text style={styles.hint}>{t('guide_mark_7')}</Text>
        </Text>
      </GreenCard>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pressing against the dial and the arrow when they
 * share a row.
 */
const styles = StyleSheet.create({
  title: { ...fonts.medium, flexShrink: 1, fontSize: 22, color: colors.white },
  hint: { ...fonts.light, fontSize: 14 },
  arrow: { marginLeft: 8 },
});
