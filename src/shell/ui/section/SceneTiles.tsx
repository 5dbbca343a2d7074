import type { ComponentType } from 'react';
import { t } from '../../../core/i18n/Translator';
import type { MessageKey } from '../../../core/i18n/messageKeys';
import type { ParamsOf, SceneKey } from '../../../core/navigation/scenePort';
import { navigateIfAuth } from '../../../core/services/navigateIfAuth';
import { NavigationActions } from '../../navigation/NavigationActions';
import { SectionTile } from './SectionTile';

/** A scene that opens without parameters. */
export type BareSceneKey = { [K in SceneKey]: undefined extends ParamsOf<K> ? K : never }[SceneKey];

/** One tile of a section home: its caption, the scene it opens, and whether that needs a signed-in user. */
export interface SceneTileEntry {
  title: MessageKey;
  scene: BareSceneKey;
  signIn: boolean;
  /** Drawn in the tile's 50 by 50 box. */
  Picture: ComponentType;
}

/** Opens the tile's scene; a tile that needs an account goes through the sign-in first when nobody is signed in. */
export function openSceneTile({ scene, signIn }: Pick<SceneTileEntry, 'scene' | 'signIn'>): void {
  if (signIn) navigateIfAuth(scene);
  else NavigationActions.push(scene);
}

/** A section home's tiles from its table, in its order; each tile's test id is "tile-" and its scene. */
export function SceneTiles({ tiles }: { tiles: readonly SceneTileEntry[] }) {
  return (
    <>
      {tiles.map((tile) => (
        <SectionTile
          key={tile.scene}
          testID={`tile-${tile.scene}`}
          title={t(tile.title)}
          picture={<tile.Picture />}
          onPress={() => openSceneTile(tile)}
        />
      ))}
    </>
  );
}
