import { ApiResource } from '../ApiResource';

export class PostApi extends ApiResource {}
