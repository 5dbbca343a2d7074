import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/** The reader bar's button to continuous reading: an open book, white on the green bar. */
export function BookIcon({ fill = '#ffffff', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M2 5.2C4.9 3.9 8.2 3.9 11 5.6v14.1c-2.8-1.6-6.1-1.7-9-.5zM22 5.2c-2.9-1.3-6.2-1.3-9 .4v14.1c2.8-1.6 6.1-1.7 9-.5z"
      />
    </Svg>
  );
}
