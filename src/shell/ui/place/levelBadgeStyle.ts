import type { ViewStyle } from 'react-native';
import type { MessageKey } from '../../../core/i18n/messageKeys';

export const LEVEL_RED = '#eb3f3f';
export const LEVEL_YELLOW = '#ebc52c';
export const LEVEL_GREEN = '#5dc362';

type Band = 'red' | 'yellow' | 'green';

/** Below 3 red, below 5 yellow, otherwise green; null counts as 0 (red), a missing level compares as nothing (green). */
function bandOf(level?: number | null): Band {
  const value = level === null ? 0 : level;
  if (value !== undefined && value < 3) return 'red';
  if (value !== undefined && value < 5) return 'yellow';
  return 'green';
}

const BAND_COLOURS: Record<Band, string> = { red: LEVEL_RED, yellow: LEVEL_YELLOW, green: LEVEL_GREEN };
// The badge says its level by colour alone; a screen reader says the level's name.
const BAND_NAMES: Record<Band, MessageKey> = { red: 'partly_halal', yellow: 'place_halal', green: 'place_certified' };

/** The trust-level badge's colour. */
export function levelBadgeStyle(level?: number | null): Pick<ViewStyle, 'backgroundColor'> {
  return { backgroundColor: BAND_COLOURS[bandOf(level)] };
}

/** The catalog key of the name of the badge's level. */
export function levelNameKey(level?: number | null): MessageKey {
  return BAND_NAMES[bandOf(level)];
}
