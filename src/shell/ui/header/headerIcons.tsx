import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../icons';

// The header's own drawings: shapes take the caller's `fill` (black without one), like the icon set.

/** A compass: a ring with a needle pointing north-east. */
export function CompassIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 2a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17z" />
      <Path d="M16.9 7.1l-2.6 6.5-6.5 2.6 2.6-6.5zM12 10.7a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z" fillRule="evenodd" />
    </Svg>
  );
}

/** An alarm clock. */
export function AlarmClockIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 4a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zm0 2a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z" />
      <Path d="M11 8.5h2v4.1l2.9 2.9-1.4 1.4-3.5-3.5z" />
      <Path d="M2.3 6.6l3.9-3.3 1.3 1.5-3.9 3.3zM21.7 6.6l-1.3 1.5-3.9-3.3 1.3-1.5z" />
      <Path d="M6.2 19.2l1.5 1.3-1.6 1.9-1.5-1.3zM17.8 19.2l1.6 1.9-1.5 1.3-1.6-1.9z" />
    </Svg>
  );
}

const SPEAKER = 'M3 9h4l5-4.5v15L7 15H3z';

/** A speaker giving sound. */
export function SpeakerIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={SPEAKER} />
      <Path d="M15.2 8.4a5 5 0 0 1 0 7.2l-1.4-1.4a3 3 0 0 0 0-4.4z" />
      <Path d="M17.9 5.6a9 9 0 0 1 0 12.8l-1.4-1.4a7 7 0 0 0 0-10z" />
    </Svg>
  );
}

/** A speaker struck silent. */
export function SpeakerMutedIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={SPEAKER} />
      <Path d="M15.4 8.6l2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1 2.1 2.1-1.4 1.4-2.1-2.1-2.1 2.1-1.4-1.4 2.1-2.1-2.1-2.1z" />
    </Svg>
  );
}
