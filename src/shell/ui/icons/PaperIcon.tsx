/*
 * Draws a page in the inherited fill; the even-odd rule cuts the fold and the three text lines out
 * as holes.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A sheet of writing with a folded corner. */
export function PaperIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path fillRule="evenodd" d="M4.5 1.5h7.5l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5H4.5A1.5 1.5 0 0 1 3 17V3a1.5 1.5 0 0 1 1.5-1.5zm7 1.2V6.5h3.8zM6 9v1.4h8V9zm0 3v1.4h8V12zm0 3v1.4h5.5V15z" />
    </Svg>
  );
}
