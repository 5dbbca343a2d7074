/** The narrowest a catalog tile gets before the grid drops a column. */
export const TILE_BASIS = 150;

/** How many tiles share a row of this width: one per 150 points, at least one. */
export function catalogColumns(width: number): number {
  return Math.max(1, Math.floor(width / TILE_BASIS));
}
