/*
 * Draws an eight-toothed gear in the inherited fill, with a hole of radius 7.5 kept open by the
 * even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Gear wheel with a round hole. */
export function SettingsIcon(props: IconProps) {
  // The box is slightly taller than wide, so a square size leaves thin margins at the sides.
  return (
    <Svg viewBox="0 0 45.969 47" {...props}>
      <Path
        fillRule="evenodd"
        d="M18.75 7.03L19.98 1.2L25.98 1.2L27.21 7.03L31.63 8.87L36.63 5.61L40.87 9.85L37.61 14.85L39.45 19.27L45.28 20.5L45.28 26.5L39.45 27.73L37.61 32.15L40.87 37.15L36.63 41.39L31.63 38.13L27.21 39.97L25.98 45.8L19.98 45.8L18.75 39.97L14.33 38.13L9.33 41.39L5.09 37.15L8.35 32.15L6.51 27.73L0.68 26.5L0.68 20.5L6.51 19.27L8.35 14.85L5.09 9.85L9.33 5.61L14.33 8.87ZM22.98 16a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z"
      />
    </Svg>
  );
}
