/*
 * Draws the logo from stacked shapes and two text spans that each set their own fill, so a fill
 * given in the props leaves it unchanged.
 */
import Svg, { Circle, Path, Text, TSpan } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** The product logo: a tag-shaped emblem above the wordmark; its colours are fixed. */
export function LogoSvg(props: IconProps) {
  // Later shapes paint over earlier ones, so the translucent white sheen has to follow the yellow
  // body.
  return (
    <Svg viewBox="0 0 171.993 186.869" {...props}>
      <Path fill="#FFEB3B" d="M58 8h88a10 10 0 0 1 10 10v104a10 10 0 0 1-10 10H58L18 70z" />
      <Path fill="#E7D328" d="M18 70h138v52a10 10 0 0 1-10 10H58z" />
      <Path fill="#FFFFFF" opacity={0.35} d="M58 8h88a10 10 0 0 1 10 10v14C120 44 80 38 36 44z" />
      <Circle cx={56} cy={70} r={11} fill="#FFFFFF" />
      <Text x={86} y={176} fontSize={34} fontWeight="bold" textAnchor="middle">
        <TSpan fill="#FFFFFF">ZEL</TSpan>
        <TSpan fill="#FFEB3B">MORA</TSpan>
      </Text>
    </Svg>
  );
}
