import { ApiResource } from '../ApiResource';

export class PushApi extends ApiResource {}
