import { moment } from '../../core/i18n/dates';
import type { ImamQuestion } from '../../core/types/worship';

/** Answered exactly when `closed` is set, whatever `answer` holds. */
export const isAnswered = (question: Partial<ImamQuestion>) =>
  question.closed !== undefined && question.closed !== null && question.closed !== '';

/** When the answer came, in the current date locale's long form; nothing for a time that cannot be read. */
export function answerTime(closed: unknown): string {
  if (typeof closed !== 'string' && typeof closed !== 'number') return '';
  const time = moment(closed);
  return time.isValid() ? time.format('LLL') : '';
}
