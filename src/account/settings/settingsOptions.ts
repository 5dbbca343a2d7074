import { TrustScale, type TrustPreference } from '../onboarding/TrustScale';
import type { MessageKey } from '../../core/i18n/messageKeys';

export interface SettingOption<Value extends number> {
  value: Value;
  /** Catalog key of the row's label. */
  label: MessageKey;
}

export interface TrustOption extends SettingOption<TrustPreference> {
  /** The colour of the row's circle (the settings' own palette). */
  color: string;
}

const TRUST_COLORS: Record<TrustPreference, string> = { 1: '#eb3f3f', 3: '#f4c361', 5: '#5dc362' };

export const TRUST_OPTIONS: readonly TrustOption[] = TrustScale.map((band) => ({
  value: band.level,
  label: band.option,
  color: TRUST_COLORS[band.level],
}));

/** 0 follows the selected city's own school; the rows come in this order. */
export const MADHHAB_OPTIONS: readonly SettingOption<number>[] = [
  { value: 0, label: 'default_mazhab' },
  { value: 2, label: 'param_Hanafi_maskhab' },
  { value: 1, label: 'param_The_remaining_maskhaby' },
];

/** Minutes before each prayer at which its reminder fires. */
export const NOTICE_OPTIONS: readonly SettingOption<number>[] = [
  { value: 0, label: 'param_During_the_advance_of_prayer' },
  { value: 5, label: 'param_5_minutes_before_the_prayer' },
  { value: 15, label: 'param_15_minutes_before_the_prayer' },
];
