/*
 * Maps a category id to its map marker, either as an image source or as a ready element. The
 * element table is derived from the source table when the module loads, so both hold the same keys
 * and the two lookups fall back for the same ids. A new marker therefore needs an entry in the
 * source table only.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** Map-marker pictures by category id; the "-un" keys are kept for the pictures' set but no lookup forms them. */
export const MAP_CAT_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  2: require('../../../static/imgs/guide/map/marker-2.png'),
  3: require('../../../static/imgs/guide/map/marker-3.png'),
  4: require('../../../static/imgs/guide/map/marker-4.png'),
  5: require('../../../static/imgs/guide/map/marker-5.png'),
  7: require('../../../static/imgs/guide/map/marker-7.png'),
  9: require('../../../static/imgs/guide/map/marker-9.png'),
  10: require('../../../static/imgs/guide/map/marker-10.png'),
  12: require('../../../static/imgs/guide/map/marker-12.png'),
  13: require('../../../static/imgs/guide/map/marker-13.png'),
  14: require('../../../static/imgs/guide/map/marker-14.png'),
  17: require('../../../static/imgs/guide/map/marker-17.png'),
  '2-un': require('../../../static/imgs/guide/map/marker-2-un.png'),
  '5-un': require('../../../static/imgs/guide/map/marker-5-un.png'),
  '6-un': require('../../../static/imgs/guide/map/marker-6-un.png'),
  '8-un': require('../../../static/imgs/guide/map/marker-8-un.png'),
  '9-un': require('../../../static/imgs/guide/map/marker-9-un.png'),
  '10-un': require('../../../static/imgs/guide/map/marker-10-un.png'),
  '11-un': require('../../../static/imgs/guide/map/marker-11-un.png'),
  '12-un': require('../../../static/imgs/guide/map/marker-12-un.png'),
  '13-un': require('../../../static/imgs/guide/map/marker-13-un.png'),
  '15-un': require('../../../static/imgs/guide/map/marker-15-un.png'),
  '17-un': require('../../../static/imgs/guide/map/marker-17-un.png'),
};

/**
 * One style object shared by all marker elements, so changing it in place would affect each of
 * them.
 */
const MARKER_SIZE = { width: 30, height: 30 };

/** The same markers as ready 30 × 30 picture elements. */
export const MAP_CAT_IMAGES: Readonly<Record<string, React.ReactElement>> = Object.fromEntries(
  Object.entries(MAP_CAT_ICONS).map(([key, source]) => [key, <Image key={key} source={source} style={MARKER_SIZE} />]),
);

/** Ids without a marker of their own show the hotel marker. */
export const FALLBACK_MARKER_KEY = '17';

/**
 * The id becomes a text key, so 9 and '9' find the same picture; null and undefined become 'null'
 * and 'undefined', which match no key and give the fallback.
 */
export function mapMarkerIcon(categoryId: number | string | null | undefined): ImageSourcePropType {
  return MAP_CAT_ICONS[String(categoryId)] ?? MAP_CAT_ICONS[FALLBACK_MARKER_KEY];
}

/**
 * Gives the element built at load, the same instance on each call for a key. React elements are
 * immutable descriptions, so one can be rendered in several places.
 */
export function mapMarkerImage(categoryId: number | string | null | undefined): React.ReactElement {
  return MAP_CAT_IMAGES[String(categoryId)] ?? MAP_CAT_IMAGES[FALLBACK_MARKER_KEY];
}
