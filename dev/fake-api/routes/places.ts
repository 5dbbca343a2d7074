import type { Route } from '../types';

export function placeRoutes(): Route[] {
  return [];
}
