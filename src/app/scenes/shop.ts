export { AllBasketContainer } from '../../shop/basket/AllBasketContainer';
export { BasketContainer } from '../../shop/checkout/BasketContainer';
export { CatalogInContainer } from '../../shop/products/CatalogInContainer';
export { HomeScreenContainer } from '../../shop/home/HomeScreenContainer';
export { ProductContainer } from '../../shop/product/ProductContainer';
export { ShopCatalogAllContainer } from '../../shop/catalog/ShopCatalogAllContainer';
