import type { Route } from '../types';

export function userRoutes(): Route[] {
  return [];
}
