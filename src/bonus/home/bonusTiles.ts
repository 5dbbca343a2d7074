import type { SceneTileEntry } from '../../shell/ui/SectionKit';
import { ComplaintPicture, GetBonusPicture, HistoryPicture, MyCardsPicture, OutletsPicture } from '../pictures/tilePictures';

/** The bonus home's tiles in order; all but the outlets need a signed-in user. */
export const BONUS_TILES: readonly SceneTileEntry[] = [
  { title: 'get_bonus', scene: 'PayBonus', signIn: true, Picture: GetBonusPicture },
  { title: 'param_My_maps', scene: 'BankCards', signIn: true, Picture: MyCardsPicture },
  { title: 'param_institutions', scene: 'BankCatalog', signIn: false, Picture: OutletsPicture },
  { title: 'param_History', scene: 'BonusHistory', signIn: true, Picture: HistoryPicture },
  { title: 'couldnt_get_bonus', scene: 'BonusOff', signIn: true, Picture: ComplaintPicture },
];
