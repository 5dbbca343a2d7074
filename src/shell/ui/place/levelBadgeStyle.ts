import type { ViewStyle } from 'react-native';

export const LEVEL_RED = '#eb3f3f';
export const LEVEL_YELLOW = '#ebc52c';
export const LEVEL_GREEN = '#5dc362';

/**
 * The trust-level badge's colour: below 3 red, below 5 yellow, otherwise green. A level the
 * backend sends as null counts as 0 (red); a level it leaves out compares as nothing (green).
 */
export function levelBadgeStyle(level?: number | null): Pick<ViewStyle, 'backgroundColor'> {
  const value = level === null ? 0 : level;
  if (value !== undefined && value < 3) return { backgroundColor: LEVEL_RED };
  if (value !== undefined && value < 5) return { backgroundColor: LEVEL_YELLOW };
  return { backgroundColor: LEVEL_GREEN };
}
