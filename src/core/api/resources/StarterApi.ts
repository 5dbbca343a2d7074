import { ApiResource } from '../ApiResource';

export class StarterApi extends ApiResource {}
