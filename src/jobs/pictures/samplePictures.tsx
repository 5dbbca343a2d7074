import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The sample pages' pictures, drawn for the jobs section.

const INK = '#3f9a45';

/** A wallet: the wage and employment rows. */
export function WalletIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={13} rx={2} fill={INK} />
      <Path d="M5 6l10-3 1 3z" fill={INK} />
      <Rect x={14} y={10.5} width={7} height={4} rx={1} fill="#ffffff" />
      <Circle cx={16.5} cy={12.5} r={1} fill={INK} />
    </Svg>
  );
}

/** A map pin: the city row. */
export function MapIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" fill={INK} />
    </Svg>
  );
}

/** A calendar leaf: the experience row. */
export function CalendarIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill={INK} />
      <Rect x={5} y={10} width={14} height={9} fill="#ffffff" />
      <Rect x={7} y={2} width={2} height={5} rx={1} fill={INK} />
      <Rect x={15} y={2} width={2} height={5} rx={1} fill={INK} />
      <Rect x={7} y={12} width={3} height={2} fill={INK} />
      <Rect x={12} y={12} width={3} height={2} fill={INK} />
      <Rect x={7} y={15.5} width={3} height={2} fill={INK} />
    </Svg>
  );
}

/** The sample employer's emblem: a roof over three columns. */
export function EmployerPicture({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="jobs-employer-picture">
      <Rect width={60} height={60} rx={8} fill="#eef7ef" />
      <Path d="M10 24L30 12l20 12z" fill={INK} />
      <Rect x={15} y={27} width={5} height={18} fill={INK} />
      <Rect x={27.5} y={27} width={5} height={18} fill={INK} />
      <Rect x={40} y={27} width={5} height={18} fill={INK} />
      <Rect x={10} y={46} width={40} height={4} fill={INK} />
    </Svg>
  );
}

/** A person's silhouette on grey: a user without a photo. */
export function DefaultUserPicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="jobs-default-user">
      <Circle cx={35} cy={35} r={35} fill="#d8dcdf" />
      <Circle cx={35} cy={27} r={12} fill="#ffffff" />
      <Path d="M13 60c3-12 12-17 22-17s19 5 22 17a35 35 0 0 1-44 0z" fill="#ffffff" />
    </Svg>
  );
}

/** A closed briefcase: resume editing lives on the site. */
export function CaseIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID="jobs-case-icon">
      <Rect x={16} y={6} width={12} height={8} rx={2} fill="none" stroke={INK} strokeWidth={2.5} />
      <Rect x={4} y={13} width={36} height={25} rx={4} fill={INK} />
      <Rect x={4} y={22} width={36} height={2.5} fill="#2f7f33" />
      <Rect x={19} y={19.5} width={6} height={7} rx={1} fill="#ffffff" />
    </Svg>
  );
}

/** The employer of a response: a shop front, filling its round frame. */
export function ResponsePicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" preserveAspectRatio="xMidYMid slice" testID="jobs-response-picture">
      <Rect width={56} height={56} fill="#f6e7c8" />
      <Rect x={10} y={20} width={36} height={26} fill="#ffffff" />
      <Path d="M8 20l4-9h32l4 9z" fill="#e0a030" />
      <Rect x={15} y={27} width={11} height={19} fill="#8fb6d6" />
      <Rect x={30} y={27} width={11} height={9} fill="#8fb6d6" />
    </Svg>
  );
}
