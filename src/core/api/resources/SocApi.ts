import { ApiResource } from '../ApiResource';

export class SocApi extends ApiResource {}
