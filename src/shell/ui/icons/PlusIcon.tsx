import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Plus sign in a thin green ring; its colour is fixed. */
export function PlusIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path
        fill="#64BD63"
        fillRule="evenodd"
        d="M10 0.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zm0 1a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17z"
      />
      <Path fill="#64BD63" d="M9.3 5.5h1.4v3.8h3.8v1.4h-3.8v3.8H9.3v-3.8H5.5V9.3h3.8z" />
    </Svg>
  );
}
