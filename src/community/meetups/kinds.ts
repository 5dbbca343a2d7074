import { t } from '../../core/i18n/Translator';

// By the meetup's kind number.
const KIND_KEYS = ['meetup_type_lesson', 'meetup_type_meetup', 'meetup_type_dinner'] as const;

/** The kinds as the form offers them, in the language in use. */
export const KIND = (): ReadonlyArray<{ id: number; name: string }> => KIND_KEYS.map((key, id) => ({ id, name: t(key) }));

/** A kind's label; nothing for a kind the app does not know. */
export function kindText(kind: unknown): string {
  const key = typeof kind === 'number' ? KIND_KEYS[kind] : undefined;
  return key ? t(key) : '';
}
