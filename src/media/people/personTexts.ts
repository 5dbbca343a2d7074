import { moment } from '../../core/i18n/dates';
import type { PersonRecord } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The birth date as "DD MMM YYYY" in the current date locale; empty when the record has none or an unreadable one. */
export function birthDate(dobirth: unknown): string {
  if (typeof dobirth !== 'string' || dobirth.trim() === '') return '';
  const date = moment(dobirth);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** A person's page on the persons site. */
export function personPage(slug: string): string {
  return `${buildSettings.personsSiteUrl}/person/${encodeURIComponent(slug)}/`;
}

/** What the share sheet gets for a person: the name as title, the page, and the message around them. */
export function personShare(person: Partial<PersonRecord>): { title: string; url: string; message: string } {
  const name = text(person.name);
  const url = personPage(text(person.slug));
  return { title: name, url, message: `${name} ${text(person.position)} \n ${text(person.workplace)} \n\n ${url}` };
}
