import { ApiResource } from '../ApiResource';

export class EdaApi extends ApiResource {}
