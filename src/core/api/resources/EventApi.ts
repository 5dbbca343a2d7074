import { ApiResource } from '../ApiResource';

export class EventApi extends ApiResource {}
