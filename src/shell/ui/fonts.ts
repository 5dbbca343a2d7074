import { Platform, type TextStyle } from 'react-native';
import { WEB_SYSTEM_FONT } from '../../platform/webSystemFont';

/** The weights of the design's type family, "SFUIDisplay-Thin" to "SFUIDisplay-Bold". */
export type FontWeightName = 'Thin' | 'Light' | 'Regular' | 'Medium' | 'Semibold' | 'Bold';

const NUMERIC: Record<FontWeightName, TextStyle['fontWeight']> = {
  Thin: '100',
  Light: '300',
  Regular: '400',
  Medium: '500',
  Semibold: '600',
  Bold: '700',
};

// Android's system font comes as named families per weight; bold is the regular family made bold.
const ANDROID_FAMILY: Record<FontWeightName, string> = {
  Thin: 'sans-serif-thin',
  Light: 'sans-serif-light',
  Regular: 'sans-serif',
  Medium: 'sans-serif-medium',
  Semibold: 'sans-serif-medium',
  Bold: 'sans-serif',
};

// Screens are laid out left to right in every language. Left unset, a text's alignment follows its
// own script (the browser and Android start an Arabic line at the right), so an Arabic label and
// a Latin one beside it would stand at opposite edges. The text keeps its own direction inside.
const LAYOUT_ALIGN: TextStyle['textAlign'] = 'left';

/**
 * The text style of one weight of the design's family. The family itself is licensed and not
 * shipped: every weight maps to the system font here, the one place to point at a bundled
 * family once a licensed copy is added.
 */
export function font(weight: FontWeightName): TextStyle {
  const face = Platform.select<TextStyle>({
    android: { fontFamily: ANDROID_FAMILY[weight], fontWeight: weight === 'Bold' ? 'bold' : 'normal' },
    web: { fontFamily: WEB_SYSTEM_FONT, fontWeight: NUMERIC[weight] },
    default: { fontWeight: NUMERIC[weight] },
  });
  return { ...face, textAlign: LAYOUT_ALIGN };
}

export const fonts = {
  thin: font('Thin'),
  light: font('Light'),
  regular: font('Regular'),
  medium: font('Medium'),
  semibold: font('Semibold'),
  bold: font('Bold'),
};
