import { ApiResource } from '../ApiResource';

export class FitrApi extends ApiResource {}
