/*
 * Draws a pressable badge from a place record: the level sets its colour and spoken label, the
 * first certificate its logo, and a press pushes the levels screen as a modal.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { PlaceRecord } from '../../core/types/place';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { FlagIcon } from '../../shell/ui/icons';
import { levelBadgeStyle, levelNameKey } from '../../shell/ui/PlaceKit';
import { t } from '../../core/i18n/Translator';

/** The place's trust level as a coloured circle with its certifier's logo (or a flag); opens the levels' explainer. */
export function TrustFlag({ place }: { place: PlaceRecord }) {
  // `certificates` is checked at run time because a record may come without a proper list. Only
  // the first entry counts, and a missing centre gives undefined instead of throwing.
  const logo = Array.isArray(place.certificates) ? place.certificates[0]?.center?.logo : undefined;
  return (
    <Pressable
      testID="point-trust"
      accessibilityRole="button"
      accessibilityLabel={`${t('level')}: ${t(levelNameKey(place.level))}`}
      style={[styles.circle, levelBadgeStyle(place.level)]}
      onPress={() => NavigationActions.push('TrustLevels', { modal: true })}
    >
      <RemoteImage uri={logo} style={styles.logo} lowPriority fallback={<FlagIcon width="40%" height="40%" fill="#fff" />} />
    </Pressable>
  );
}

/**
 * The 35-point logo inside the 44-point circle leaves a 4.5-point ring in which the level's colour
 * stays visible.
 */
const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
});
