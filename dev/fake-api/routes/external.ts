import type { Route } from '../types';

export function externalRoutes(): Route[] {
  return [];
}
