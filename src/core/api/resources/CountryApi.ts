import { ApiResource } from '../ApiResource';

export class CountryApi extends ApiResource {}
