import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { drawnText } from '../../core/records/drawnValues';
import type { SacrificeAnimal, SacrificeOrder } from '../../core/types/worship';
import { ANIMAL_ICONS, ANIMAL_TYPES } from '../animals';
import type { RecordId } from '../../core/records/drawnValues';

/** The kinds of sacrifice the order form offers, the first the default. */
export const KURBAN_TYPES: readonly MessageKey[] = ['param_kurban_udhia', 'param_kurban_akika', 'param_kurban_nazr'];

/** An animal's kind: its picture (none for the camel and unknown kinds) and its name (empty for an unknown kind). */
export function animalKind(animal: Partial<SacrificeAnimal> | undefined) {
  const kind = typeof animal?.kind === 'number' ? animal.kind : -1;
  const key = ANIMAL_TYPES[kind] as MessageKey | undefined;
  return { Picture: ANIMAL_ICONS[kind], title: key ? t(key) : '' };
}

/** The recipients offered with an animal, those with an id. */
export function targetsOf(animal: Partial<SacrificeAnimal> | undefined): Array<{ id: number; name: string }> {
  const list: unknown = animal?.targets;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is { id: number; name?: unknown } => typeof (entry as { id?: unknown } | null)?.id === 'number')
    .map((entry) => ({ id: entry.id, name: drawnText(entry.name) ?? '' }));
}

export interface OrderChoice {
  animal: RecordId;
  target: number | null;
  type: MessageKey;
  /** As typed; nothing typed is undefined. */
  name?: string;
  email?: string;
}

/**
 * The order's body: the name is the on-behalf-of name, " - " and the kind of sacrifice in the
 * interface language at the time of the tap; an e-mail left empty travels as null.
 */
export function sacrificeOrder({ animal, target, type, name, email }: OrderChoice): SacrificeOrder {
  return { animal, target, email: email ? email : null, name: `${name ?? ''} - ${t(type)}` };
}
