import type { Route } from '../types';

export function locationRoutes(): Route[] {
  return [];
}
