/*
 * Shows a strip of imam tiles and asks for their list once the block is mounted. The caller owns
 * the list: loadImams returns nothing, and the result comes back later through the imams prop.
 * Until that prop has entries the block takes no space. Each tile tolerates missing fields, and a
 * tap passes the whole imam record on to the question form.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { navigateIfAuth } from '../../core/services/navigateIfAuth';
import type { Imam } from '../../core/types/worship';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { cardShadow } from './cards';
import { TileStrip } from './TileStrip';
import { drawnText } from '../../core/records/drawnValues';

/** An imam's languages in lower case, joined by commas; empty without a list. */
export function languagesText(languages: unknown): string {
  // Covers a record whose languages field is absent or of another type; the tile then keeps an
  // empty line.
  if (!Array.isArray(languages)) return '';
  // The filter has to come before toLowerCase, which would throw on a number or null.
  return languages.filter((name): name is string => typeof name === 'string').map((name) => name.toLowerCase()).join(', ');
}

export interface ImamsBlockProps {
  imams: readonly Imam[];
  /**
   * Should keep its identity between drawings: the effect depends on it, and a new function each
   * time would load again after every drawing.
   */
  loadImams(): void;
}

/** The imams one can ask; a tap leads to the question form, through sign-in when nobody is signed in. */
export function ImamsBlock({ imams, loadImams }: ImamsBlockProps) {
  // Placed above the early return because the list is empty at first; below it, the load would
  // never start and the hook order would change once imams arrive.
  useEffect(() => loadImams(), [loadImams]);
  if (imams.length === 0) return null;
  return (
    <View testID="block-ImamsContainer">
      <BlockHeader title={t('param_Ask_a_Question')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('ImamList')} />
      <TileStrip>
        {imams.map((imam, index) => (
          <Pressable
            key={imam.id ?? `at-${index}`}
            accessibilityRole="button"
            testID={`imam-${imam.id}`}
            style={styles.card}
            onPress={() => navigateIfAuth('ComposeQuestion', { imam })}
          >
            <View style={styles.frame}>
              <RemoteImage uri={imam.photo} style={styles.photo} fallback={null} />
            </View>
            <Text style={styles.languages} numberOfLines={2}>
              {languagesText(imam.languages)}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {drawnText(imam.name)}
            </Text>
          </Pressable>
        ))}
      </TileStrip>
    </View>
  );
}

/**
 * Half of it is the corner radius, so 80 by 80 with a radius of 40 makes a circle, and the hidden
 * overflow cuts the square photo to it.
 */
const FRAME = 80;

const styles = StyleSheet.create({
  card: { width: 130, height: 160, marginHorizontal: 5, paddingTop: 6, alignItems: 'center' },
  frame: {
    ...cardShadow,
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 3,
    borderColor: '#f5c542',
    overflow: 'hidden',
    backgroundColor: '#fbf3dc',
  },
  photo: { width: '100%', height: '100%' },
  languages: { ...fonts.regular, marginTop: 10, fontSize: 12, color: colors.grey, textAlign: 'center' },
  name: { ...fonts.medium, marginTop: 2, fontSize: 14, color: colors.text, textAlign: 'center' },
});
