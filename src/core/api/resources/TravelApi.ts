import { ApiResource } from '../ApiResource';

export class TravelApi extends ApiResource {}
