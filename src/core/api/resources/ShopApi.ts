import { ApiResource } from '../ApiResource';

export class ShopApi extends ApiResource {}
