/*
 * Draws the two provider marks on a 24-unit grid and exports the blues they share with the sign-in
 * buttons.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';

/**
 * Fills both the button and the letter, so the letter looks cut out of the white disc.
 */
export const FACEBOOK_BLUE = '#1877f2';
export const VK_BLUE = '#0077ff';

/** A white disc with the lower-case "f". */
export function FacebookIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#ffffff" />
      <Path
        fill={FACEBOOK_BLUE}
        d="M13.4 24v-8.6h2.8l.5-3.3h-3.3V10c0-.9.3-1.6 1.6-1.6h1.8V5.5c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4v2.4H7v3.3h2.9V24z"
      />
    </Svg>
  );
}

/** A white rounded square with the letters "vk". */
export function VkIcon(props: IconProps) {
  // Props come after `viewBox`, so a caller's width and height scale the whole drawing.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#ffffff" />
      <Text x={12} y={16.5} fontSize={12} fontWeight="bold" textAnchor="middle" fill={VK_BLUE}>
        vk
      </Text>
    </Svg>
  );
}
