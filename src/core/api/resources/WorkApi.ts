import { ApiResource } from '../ApiResource';

export class WorkApi extends ApiResource {}
