import type { ComponentType } from 'react';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ChannelsPicture, LecturesPicture, NewsPicture, PeoplePicture, PosterPicture, RadioPicture } from '../pictures/tilePictures';

/** One tile of the media home: its caption, its picture and what it opens. */
export interface MediaTile {
  name: string;
  title: MessageKey;
  /** The caption's first letter upper-cased (the catalog text is lower-case). */
  capitalised?: boolean;
  Picture: ComponentType;
  open(): void;
}

/** The media home's tiles in order; the channels and the lectures are one scene, told apart by `lecture`. */
export const MEDIA_TILES: readonly MediaTile[] = [
  { name: 'News', title: 'param_news', Picture: NewsPicture, open: () => NavigationActions.push('News') },
  { name: 'Radio', title: 'radio', capitalised: true, Picture: RadioPicture, open: () => NavigationActions.push('Radio') },
  { name: 'Tv', title: 'param_channels', Picture: ChannelsPicture, open: () => NavigationActions.push('Tv', { lecture: false }) },
  { name: 'Afisha', title: 'param_Poster', Picture: PosterPicture, open: () => NavigationActions.push('Afisha') },
  { name: 'Lectures', title: 'param_lectures', Picture: LecturesPicture, open: () => NavigationActions.push('Tv', { lecture: true }) },
  { name: 'PeopleCatalog', title: 'param_personality', Picture: PeoplePicture, open: () => NavigationActions.push('PeopleCatalog') },
];
