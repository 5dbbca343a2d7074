// One picture per prayer: the sun (or the moon) where it stands at that time of the day.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PrayerKey } from '../../core/types/prayer';

interface Sky {
  ground: string;
  body: 'sun' | 'moon';
  /** Height of the sun or the moon above the horizon, 0 to 1. */
  height: number;
  /** Across the sky, 0 left to 1 right. */
  across: number;
  colour: string;
}

const SKIES: Readonly<Record<PrayerKey, Sky>> = {
  fajr: { ground: '#3d5a80', body: 'moon', height: 0.6, across: 0.7, colour: '#f3e7c4' },
  sunrise: { ground: '#f4a259', body: 'sun', height: 0.05, across: 0.3, colour: '#ffd166' },
  dhuhr: { ground: '#56b4e9', body: 'sun', height: 0.85, across: 0.5, colour: '#ffd166' },
  asr: { ground: '#7fb3d5', body: 'sun', height: 0.5, across: 0.72, colour: '#ffc145' },
  maghrib: { ground: '#e07a5f', body: 'sun', height: 0.05, across: 0.72, colour: '#ffb347' },
  isha: { ground: '#22314a', body: 'moon', height: 0.7, across: 0.35, colour: '#f3e7c4' },
};

export function PrayerPicture({ prayer, size }: { prayer: PrayerKey; size: number }) {
  const sky = SKIES[prayer];
  const x = 6 + sky.across * 28;
  const y = 27 - sky.height * 18;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`prayer-picture-${prayer}`}>
      <Circle cx={20} cy={20} r={19} fill={sky.ground} />
      <Circle cx={x} cy={y} r={5.5} fill={sky.colour} />
      {sky.body === 'moon' ? <Circle cx={x + 2.6} cy={y - 1.8} r={4.6} fill={sky.ground} /> : null}
      <Path d="M3.5 29h33a19 19 0 0 1-33 0z" fill="#1d2b38" opacity={0.85} />
      <Rect x={18} y={22} width={4} height={7} fill="#1d2b38" opacity={0.85} />
    </Svg>
  );
}
