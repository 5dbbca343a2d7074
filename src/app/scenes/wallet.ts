export { CardsContainer } from '../../wallet/cards/CardsContainer';
export { HistoryContainer } from '../../wallet/history/HistoryContainer';
export { HomeScreenContainer } from '../../wallet/home/HomeScreenContainer';
export { Recharge2Container } from '../../wallet/recharge/Recharge2Container';
export { TransferContainer } from '../../wallet/transfer/TransferContainer';
