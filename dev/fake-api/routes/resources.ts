import type { Route } from '../types';

export function resourceRoutes(): Route[] {
  return [];
}
