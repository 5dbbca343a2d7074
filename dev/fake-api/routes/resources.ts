import type { Route } from '../types';
import { commerceRoutes } from './resources/commerce';
import { communityRoutes } from './resources/community';
import { fileRoutes } from './resources/files';
import { mediaRoutes } from './resources/media';
import { sectionRoutes } from './resources/sections';
import { worshipRoutes } from './resources/worship';

/** The section resources: worship, media, commerce, travel and trading, community; and the files they point at. */
export function resourceRoutes(): Route[] {
  return [
    ...worshipRoutes(),
    ...mediaRoutes(),
    ...commerceRoutes(),
    ...sectionRoutes(),
    ...communityRoutes(),
    ...fileRoutes(),
  ];
}
