import { ApiResource } from '../ApiResource';

export class DuaApi extends ApiResource {}
