import { ApiResource } from '../ApiResource';

export class TradingApi extends ApiResource {}
