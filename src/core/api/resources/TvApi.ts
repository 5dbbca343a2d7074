import { ApiResource } from '../ApiResource';

export class TvApi extends ApiResource {}
