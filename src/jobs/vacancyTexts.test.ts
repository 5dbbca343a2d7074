/*
 * Checks the three functions that turn a vacancy record into display text, mainly on fields that
 * are missing, zero or empty. Each table row gives partial fields, which are completed to a record
 * and compared with the exact English wording.
 */
import { setLanguage } from '../core/i18n/setLanguage';
import type { VacancyRecord } from '../core/types/sections';
import { getExperience, getType, getWage } from './vacancyTexts';

/**
 * The wage text uses short alone; code and sign do not appear in it.
 */
const RUB = { code: 'RUB', sign: '₽', short: 'rub' };
const vacancy = (fields: Partial<VacancyRecord>): VacancyRecord => ({ id: 1, ...fields });

// The expected strings are English, so the language is set before each test, and returning the
// promise makes Jest wait for it.
beforeEach(() => setLanguage('en'));

describe('the vacancy texts', () => {
  // Missing flags are undefined and therefore falsy, which is why the empty record reads the same
  // as one with four false values.
  test.each([
    ['all false', { fulltime: false, remote: false, fixed_schedule: false, freelance: false }, 'Part-time / On-site / Flexible hours / Permanent'],
    ['all missing', {}, 'Part-time / On-site / Flexible hours / Permanent'],
    ['all true', { fulltime: true, remote: true, fixed_schedule: true, freelance: true }, 'Full-time / Remote / Fixed hours / Freelance'],
  ])('the employment type with %s', (_, fields, text) => {
    expect(getType(vacancy(fields))).toBe(text);
  });

  // A lower bound of 0 counts as not set, so 0 and 70000 give "To 70000 rub.". When both are set
  // the upper one is left out.
  test.each([
    ['the lower bound', { wage_from: 45000, currency: RUB }, 'From 45000 rub.'],
    ['both bounds, the lower alone', { wage_from: 45000, wage_to: 90000, currency: RUB }, 'From 45000 rub.'],
    ['the upper bound when the lower is 0', { wage_from: 0, wage_to: 70000, currency: RUB }, 'To 70000 rub.'],
    ['neither bound', { wage_from: null, currency: RUB }, 'Not set'],
    ['both bounds 0', { wage_from: 0, wage_to: 0 }, 'Not set'],
    ['no currency: the amount, a blank and the point', { wage_from: 1500.5 }, 'From 1500.5 .'],
  ])('the wage with %s', (_, fields, text) => {
    expect(getWage(vacancy(fields))).toBe(text);
  });

  test.each([
    ['a text', '2 years', 'From 2 years'],
    ['a number', 3, 'From 3'],
    ['0', 0, 'Not required'],
    ['empty', '', 'Not required'],
    ['missing', undefined, 'Not required'],
  ])('the experience as %s', (_, experience, text) => {
    expect(getExperience(vacancy({ experience }))).toBe(text);
  });
});
