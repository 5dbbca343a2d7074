import { ApiResource } from '../ApiResource';

export class UserApi extends ApiResource {}
