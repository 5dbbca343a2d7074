export { BonusCardScreen } from '../../bonus/card/BonusCardScreen';
export { BonusHomeScreenContainer } from '../../bonus/home/BonusHomeScreenContainer';
export { BonusOffContainer } from '../../bonus/complaint/BonusOffContainer';
export { CatalogContainer } from '../../bonus/catalog/CatalogContainer';
export { HistoryContainer } from '../../bonus/history/HistoryContainer';
