import { ApiResource } from '../ApiResource';

export class UmmahApi extends ApiResource {}
