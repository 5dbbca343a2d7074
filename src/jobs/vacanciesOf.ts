import type { FetchSlice } from '../core/store/fetch';
import { sliceList } from '../core/store/sliceList';
import type { VacancyRecord } from '../core/types/sections';

/** The shared vacancies sub-slice's rows, none while it holds none. */
export const vacanciesOf = (slice: FetchSlice | undefined): readonly VacancyRecord[] => sliceList<VacancyRecord>(slice);
