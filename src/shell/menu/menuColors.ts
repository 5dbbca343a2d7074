import { colors } from '../ui/colors';

/** The menu's texts and panels over its backdrop; each text reads at 4.5 : 1 on the lightest spot behind it. */
export const menuColors = {
  tileLabel: 'rgba(255, 255, 255, 0.88)',
  bandHeading: 'rgba(255, 255, 255, 0.88)',
  bandPanel: 'rgba(255, 255, 255, 0.08)',
  signInGround: colors.greenDeep,
  signInLabel: colors.white,
} as const;
