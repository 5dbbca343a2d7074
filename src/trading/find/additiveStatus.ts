import type { MessageKey } from '../../core/i18n/messageKeys';

export interface StatusTag {
  caption: MessageKey;
  color: string;
}

const HALAL: StatusTag = { caption: 'halal', color: '#5dc362' };
const HARAM: StatusTag = { caption: 'haram', color: '#f73232' };
const DOUBTFUL: StatusTag = { caption: 'questionable', color: '#8fc6be' };

/** An additive's tag: 1 halal, 2 haram, anything else doubtful; a text "1" or "2" counts as its number. */
export function statusTag(status: unknown): StatusTag {
  const value = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  if (value === 1) return HALAL;
  if (value === 2) return HARAM;
  return DOUBTFUL;
}
