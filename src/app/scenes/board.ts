export { AdContainer } from '../../board/ads/AdContainer';
export { AllAdsContainer } from '../../board/ads/AllAdsContainer';
export { BoardHomeScreen } from '../../board/home/BoardHomeScreen';
export { MyAdsContainer } from '../../board/ads/MyAdsContainer';
export { NewAddsContainer } from '../../board/ads/NewAddsContainer';
export { ProductContainer } from '../../board/ads/ProductContainer';
