/*
 * Holds two tables under the same keys: the networks' names and the components that draw their
 * marks. Three marks are letters drawn by one shared helper, the other two are shapes of their
 * own. Each mark uses a 40-unit box scaled to the given size, and the grey flag changes only the
 * disc's colour, leaving the white drawing as it is.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Only these two props reach a mark: unlike the icons that take IconProps, it passes nothing else
 * on to its svg.
 */
type SocialIcon = ComponentType<{ size: number; grey?: boolean }>;

const WHITE = '#ffffff';
/** The disc of a network's mark with no link to go to. */
const GREY = '#c4c8cb';

/**
 * Two letters get the smaller type so they fit the disc: "f" is set at 24, "vk" at 17. The y of 27
 * is the text's baseline, below the disc's centre at 20.
 */
function Letters({ text, size, tint }: { text: string; size: number; tint: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={tint} />
      <SvgText x={20} y={27} fill={WHITE} fontSize={text.length > 1 ? 17 : 24} fontWeight="bold" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/** The networks' own names, which name their links for screen readers. */
export const SOCIAL_NETWORK_NAMES: Readonly<Record<keyof typeof SocialIcons, string>> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  vk: 'VK',
  twitter: 'Twitter',
  googlePlus: 'Google+',
};

/** Drawn marks of the social networks, each in a square box; grey for a network with no link. */
export const SocialIcons: Readonly<Record<'facebook' | 'instagram' | 'vk' | 'twitter' | 'googlePlus', SocialIcon>> = {
  facebook: ({ size, grey }) => <Letters text="f" size={size} tint={grey ? GREY : '#3b5998'} />,
  vk: ({ size, grey }) => <Letters text="vk" size={size} tint={grey ? GREY : '#4c75a3'} />,
  googlePlus: ({ size, grey }) => <Letters text="g+" size={size} tint={grey ? GREY : '#dd4b39'} />,
  // The outlines set fill to none so the disc shows inside them.
  instagram: ({ size, grey }) => (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={grey ? GREY : '#c13584'} />
      <Rect x={10} y={10} width={20} height={20} rx={6} stroke={WHITE} strokeWidth={2.6} fill="none" />
      <Circle cx={20} cy={20} r={4.6} stroke={WHITE} strokeWidth={2.6} fill="none" />
      <Circle cx={25.6} cy={14.4} r={1.5} fill={WHITE} />
    </Svg>
  ),
  twitter: ({ size, grey }) => (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={grey ? GREY : '#1da1f2'} />
      <Path
        fill={WHITE}
        d="M30 14.2c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4 4 0 0 0-6.9 3.7 11.4 11.4 0 0 1-8.3-4.2 4 4 0 0 0 1.2 5.4c-.7 0-1.3-.2-1.8-.5 0 2 1.4 3.6 3.2 4-.6.2-1.2.2-1.8.1a4 4 0 0 0 3.8 2.8A8.1 8.1 0 0 1 10 26.5 11.4 11.4 0 0 0 27.5 17v-.5c.9-.6 1.8-1.4 2.5-2.3z"
      />
    </Svg>
  ),
};
