import { ApiResource } from '../ApiResource';

export class FoodadditionApi extends ApiResource {}
