import { queryKey } from '../../core/store/answerGuard';

/** The producers slice answers either all producers or one centre's. */
export const providersQuery = (centre: number | null) => queryKey('providers', centre);

/** The products slice answers a producer's, a category's or a centre's products. */
export const placeProductsQuery = (place: unknown) => queryKey('place', String(place));
export const centreProductsQuery = (centre: unknown) => queryKey('certcenter', String(centre));
