import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Camera with a plus at its upper left: add a photo. */
export function AddPhotoIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3z" />
      <Path
        fillRule="evenodd"
        d="M6 10V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9a5 5 0 1 0 0-10 5 5 0 0 0 0 10z"
      />
      <Circle cx={13} cy={14} r={3.2} />
    </Svg>
  );
}
