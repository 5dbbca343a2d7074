import type { ImamQuestion } from '../../core/types/worship';
import { dateText } from '../../core/records/drawnValues';

/** Answered exactly when `closed` is set, whatever `answer` holds. */
export const isAnswered = (question: Partial<ImamQuestion>) =>
  question.closed !== undefined && question.closed !== null && question.closed !== '';

/** When the answer came, in the current date locale's long form; nothing for a time that cannot be read. */
export const answerTime = (closed: unknown): string => dateText(closed, 'LLL');
