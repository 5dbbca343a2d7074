import type { Route } from '../types';

export function namazRoutes(): Route[] {
  return [];
}
