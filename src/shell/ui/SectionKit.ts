// The pieces the section homes and their lists are built from.
export { TileGrid, TILE_BASIS, FILLER_COUNT, type TileGridProps } from './section/TileGrid';
export { SectionTile, PICTURE_SIZE, type SectionTileProps } from './section/SectionTile';
export { CaptionRow, type CaptionRowProps } from './section/CaptionRow';
export { FloatingActionButton, FAB_GREEN, type FabCorner, type FloatingActionButtonProps } from './section/FloatingActionButton';
export { ListStatusFooter, type ListStatusFooterProps } from './section/ListStatusFooter';
export { SceneTiles, openSceneTile, type BareSceneKey, type SceneTileEntry } from './section/SceneTiles';
