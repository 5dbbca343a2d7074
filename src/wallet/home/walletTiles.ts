import type { SceneTileEntry } from '../../shell/ui/SectionKit';
import { PaymentHistoryPicture, PayPicture, PlacesPicture, RefillPicture, SendPicture, WalletsPicture } from '../pictures/tilePictures';

/** The wallet home's tiles in order; topping up and the outlets need no sign-in. */
export const WALLET_TILES: readonly SceneTileEntry[] = [
  { title: 'param_pay', scene: 'PayBonus', signIn: true, Picture: PayPicture },
  { title: 'param_refill', scene: 'BankRecharge', signIn: false, Picture: RefillPicture },
  { title: 'param_institutions', scene: 'BankCatalog', signIn: false, Picture: PlacesPicture },
  { title: 'param_History', scene: 'BankHistory', signIn: true, Picture: PaymentHistoryPicture },
  { title: 'param_Translate', scene: 'BankTransfer', signIn: true, Picture: SendPicture },
  { title: 'param_wallets', scene: 'BankCards', signIn: true, Picture: WalletsPicture },
];
