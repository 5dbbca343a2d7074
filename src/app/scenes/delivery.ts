export { Basket2Container } from '../../delivery/checkout/Basket2Container';
export { BasketContainer } from '../../delivery/basket/BasketContainer';
export { EdaHomeScreenContainer } from '../../delivery/home/EdaHomeScreenContainer';
export { InstContainer } from '../../delivery/inst/InstContainer';
export { KitchenContainer } from '../../delivery/kitchen/KitchenContainer';
export { MealsContainer } from '../../delivery/meals/MealsContainer';
export { PointContainer } from '../../delivery/point/PointContainer';
