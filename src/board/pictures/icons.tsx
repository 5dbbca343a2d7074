import Svg, { Circle, Path } from 'react-native-svg';

/** The call bar's white handset. */
export function PhoneIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="#ffffff"
      />
    </Svg>
  );
}

const SPOKES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A still ring of dots under the lists, 50 by 50: it marks the end of the sample content, nothing loads. */
export function LoadingPicture() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="board-loading-picture">
      {SPOKES.map((angle, index) => {
        const radians = (angle * Math.PI) / 180;
        return (
          <Circle
            key={angle}
            cx={25 + 17 * Math.cos(radians)}
            cy={25 + 17 * Math.sin(radians)}
            r={2 + index * 0.4}
            fill="#5dc362"
            opacity={0.3 + index * 0.09}
          />
        );
      })}
    </Svg>
  );
}

/** An empty check box drawn like the platform's, 22 by 22. */
export function CheckBoxPicture() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="board-check-box">
      <Path d="M3 1h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z" fill="#ffffff" stroke="#8a8f93" strokeWidth={1.5} />
    </Svg>
  );
}
