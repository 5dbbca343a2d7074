import { ApiResource } from '../ApiResource';

export class PlaceApi extends ApiResource {}
