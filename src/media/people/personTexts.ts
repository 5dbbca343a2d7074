import type { PersonRecord } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { dateText, textOf } from '../../core/records/drawnValues';


/** The birth date as "DD MMM YYYY" in the current date locale; empty when the record has none or an unreadable one. */
export const birthDate = (dobirth: unknown): string => dateText(dobirth, 'DD MMM YYYY');

/** A person's page on the persons site. */
export function personPage(slug: string): string {
  return `${buildSettings.personsSiteUrl}/person/${encodeURIComponent(slug)}/`;
}

/** What the share sheet gets for a person: the name as title, the page, and the message around them. */
export function personShare(person: Partial<PersonRecord>): { title: string; url: string; message: string } {
  const name = textOf(person.name);
  const url = personPage(textOf(person.slug));
  return { title: name, url, message: `${name} ${textOf(person.position)} \n ${textOf(person.workplace)} \n\n ${url}` };
}
