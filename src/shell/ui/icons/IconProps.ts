import type { SvgProps } from 'react-native-svg';

/** What every icon takes: passed on unchanged to the drawing's root (`width`, `height`, `fill`, `style`). */
export type IconProps = SvgProps;
