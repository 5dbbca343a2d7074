import { queryKey } from '../../core/store/answerGuard';

/** The answer a list of stations stands for: one language, or all of them. */
export const stationsQuery = (lang?: string) => queryKey('radio', lang ?? '*');
