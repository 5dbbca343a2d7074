import type { Route } from '../types';
import { locationRoutes } from './location';
import { namazRoutes } from './namaz';
import { placeRoutes } from './places';
import { userRoutes } from './user';
import { resourceRoutes } from './resources';
import { externalRoutes } from './external';
import { paymentRoutes } from './payment';
import { socialProviderRoutes } from './socialProviders';

/** Built anew on reset, so handlers that keep state (sign-ups, orders) start clean. */
export function allRoutes(): Route[] {
  return [
    ...locationRoutes(),
    ...placeRoutes(),
    ...namazRoutes(),
    ...userRoutes(),
    ...paymentRoutes(), // before the site's catch-all pages
    ...resourceRoutes(),
    ...externalRoutes(),
    ...socialProviderRoutes(),
  ];
}
