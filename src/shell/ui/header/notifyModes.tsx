import type { ReactElement } from 'react';
import { Api } from '../../../core/api/Api';
import type { NotifiedPrayerKey, NotifyMode } from '../../../core/types/prayer';
import type { IconProps } from '../icons';
import { AlarmClockIcon, SpeakerIcon, SpeakerMutedIcon } from './headerIcons';

const DEFAULTS: IconProps = { fill: '#ffffff', width: 25, height: 25 };

/** Reminder mode → its icon: white and 25 points unless the caller's properties say otherwise. */
export const notifyType: Readonly<Record<NotifyMode, (props?: IconProps) => ReactElement>> = {
  alarm: (props) => <AlarmClockIcon {...DEFAULTS} {...props} />,
  azan: (props) => <SpeakerIcon {...DEFAULTS} {...props} />,
  off: (props) => <SpeakerMutedIcon {...DEFAULTS} {...props} />,
};

const NEXT_MODE: Readonly<Record<NotifyMode, NotifyMode>> = { alarm: 'azan', azan: 'off', off: 'alarm' };

/** Moves a prayer's reminder to the next mode of the cycle alarm → azan → off → alarm and saves the settings. */
export function switchNotifyType(prayer: NotifiedPrayerKey, current: NotifyMode): void {
  const next = NEXT_MODE[current];
  // A value outside the cycle is left as it is, and the settings are saved all the same.
  if (next) void Api.user.setNotifyMode(prayer, next);
  else void Api.user.save();
}
