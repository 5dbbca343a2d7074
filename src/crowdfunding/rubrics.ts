import type { ComponentType } from 'react';
import type { MessageKey } from '../core/i18n/messageKeys';
import { FundsPicture, ForProjectsPicture, IndividualsPicture, MosquesPicture } from './pictures/TilePictures';

export interface Rubric {
  id: number;
  caption: MessageKey;
  Picture: ComponentType;
}

/** The four fixed rubrics of the home tiles; the id is the rubric list's path parameter. */
export const RUBRICS: readonly Rubric[] = [
  { id: 34, caption: 'for_individuals', Picture: IndividualsPicture },
  { id: 35, caption: 'for_mosques', Picture: MosquesPicture },
  { id: 36, caption: 'for_projects', Picture: ForProjectsPicture },
  { id: 37, caption: 'for_funds', Picture: FundsPicture },
];
