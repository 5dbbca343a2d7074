/*
 * Measures the palette's text colours against the grounds they are drawn on and holds each pair to
 * the minimum ratio. Translucent layers are first blended with what lies beneath them, since the
 * contrast depends on the resulting colour. A text over a varied ground is judged by its worst
 * spot.
 */
import { menuColors } from '../menu/menuColors';
import { colors } from './colors';
import { contrastRatio, over, parseColor, type Rgba } from './contrast.testUtil';
import { MENU_BACKDROP } from './icons/menu/MenuBackground';
import { componentTheme, themeVariables } from './theme';

// Small text needs 4.5 : 1 against what is behind it.
const MINIMUM = 4.5;

// Every spot of the menu's backdrop: the gradient's stops (its lightest and darkest colours), bare
// or under one of the rings.
const BACKDROP: readonly Rgba[] = MENU_BACKDROP.stops.flatMap((stop) => [
  parseColor(stop),
  ...MENU_BACKDROP.rings.map((ring) => over({ ...parseColor(ring.color), a: ring.opacity }, stop)),
]);
/**
 * The band's panel is blended over each spot of the backdrop, so this list is as long as that one.
 */
const BAND_PANEL = BACKDROP.map((spot) => over(menuColors.bandPanel, spot));

/**
 * Taking the lowest ratio means one poor ground fails the text, however well it reads on the
 * others.
 */
const worst = (text: string, grounds: readonly (string | Rgba)[]) => Math.min(...grounds.map((ground) => contrastRatio(text, ground)));

describe('small texts read at 4.5 : 1', () => {
  test.each<[string, string, readonly (string | Rgba)[]]>([
    ['the kit’s button', String(componentTheme.buttonText.color), [String(componentTheme.button.backgroundColor)]],
    ['the kit’s picker header', String(componentTheme.pickerHeaderText.color), [String(componentTheme.pickerHeader.backgroundColor)]],
    ['white on the deep green of the bars and bands', colors.white, [colors.greenDeep]],
    ['the menu’s sign-in button', menuColors.signInLabel, [menuColors.signInGround]],
    ['a menu tile’s label on the backdrop', menuColors.tileLabel, BACKDROP],
    ['a menu tile’s label in the main-sections band', menuColors.tileLabel, BAND_PANEL],
    ['the main-sections heading', menuColors.bandHeading, BACKDROP],
    ['a text field’s placeholder', themeVariables.placeholder, [colors.white]],
    ['a section title over its picture, where the picture is white', colors.white, [over(colors.pictureTextGround, colors.white)]],
  ])('%s', (_, text, grounds) => {
    expect(worst(text, grounds)).toBeGreaterThanOrEqual(MINIMUM);
  });

  // Checks the measuring itself against fixed ratios, to within 0.005. The last row shows that a
  // text's own transparency counts: white at 0.6 gives 3.99 on this green, where opaque white
  // would give about 7.9.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#777777', 4.48],
    ['#ffffff', colors.green, 2.22],
    ['rgba(255, 255, 255, 0.6)', '#245c36', 3.99],
  ])('the measure: %s on %s is %f', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });
});
