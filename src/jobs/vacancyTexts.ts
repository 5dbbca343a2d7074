import { t } from '../core/i18n/Translator';
import type { VacancyRecord } from '../core/types/sections';

// 0, an empty text and a missing field all mean "not set".
const isSet = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The employment type: four catalog words joined by " / ". */
export function getType(item: VacancyRecord): string {
  return [
    t(item.fulltime ? 'fulltime' : 'parttime'),
    t(item.remote ? 'remote' : 'employer_place'),
    t(item.fixed_schedule ? 'fixed_time' : 'flex_time'),
    t(item.freelance ? 'project_work' : 'permament_work'),
  ].join(' / ');
}

/** The wage: the lower bound when set, else the upper one, amounts as they come. */
export function getWage(item: VacancyRecord): string {
  const short = item.currency?.short ?? '';
  if (isSet(item.wage_from)) return `${t('from')} ${item.wage_from} ${short}.`;
  if (isSet(item.wage_to)) return `${t('to_key')} ${item.wage_to} ${short}.`;
  return t('not_set');
}

/** The experience asked for, or that none is. */
export function getExperience(item: VacancyRecord): string {
  return isSet(item.experience) ? `${t('from')} ${item.experience}` : t('not_required');
}
