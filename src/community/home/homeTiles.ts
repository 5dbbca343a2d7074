import type { ComponentType } from 'react';
import type { IconProps } from '../../shell/ui/icons';
import { AvatarStarIcon } from '../../shell/ui/icons';
import { AddPostIcon } from '../art/AddPostIcon';
import { FeedArt } from '../art/FeedArt';
import { MeetupsArt } from '../art/MeetupsArt';

export interface HomeTile {
  scene: 'LeaderBoard' | 'Meetups' | 'SocPostList' | 'AddPost';
  title: 'leaderboard' | 'meetups' | 'feed' | 'publish_post';
  Picture: ComponentType<IconProps>;
}

/** The community home's four tiles, in their row's order. */
export const HOME_TILES: readonly HomeTile[] = [
  { scene: 'LeaderBoard', title: 'leaderboard', Picture: AvatarStarIcon },
  { scene: 'Meetups', title: 'meetups', Picture: MeetupsArt },
  { scene: 'SocPostList', title: 'feed', Picture: FeedArt },
  { scene: 'AddPost', title: 'publish_post', Picture: AddPostIcon },
];

export interface TileSizes {
  width: number;
  height: number;
  picture: number;
  fontSize: number;
}

/** The tiles follow the window: four of them fill 94 % of its width in one row. */
export function homeTileSizes(windowWidth: number): TileSizes {
  const unit = Math.floor((0.74 * Math.round(windowWidth)) / 3);
  return { width: 0.95 * unit, height: 1.14 * unit, picture: 0.6 * unit, fontSize: 0.12 * unit };
}
