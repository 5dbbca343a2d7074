// The pieces every home block is built from.
import { BlockHeader } from './blocks/BlockHeader';

export { BlockHeader, type BlockHeaderProps } from './blocks/BlockHeader';
export { Spacer, type SpacerProps } from './blocks/Spacer';
export { Panel, type PanelProps } from './blocks/Panel';
export { BlockTileStyles } from './blocks/BlockTileStyles';

export default BlockHeader;
