import { ApiResource } from '../ApiResource';

export class CityApi extends ApiResource {}
