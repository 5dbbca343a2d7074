import { ApiResource } from '../ApiResource';

export class NamazApi extends ApiResource {}
