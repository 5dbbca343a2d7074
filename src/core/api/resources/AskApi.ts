import { ApiResource } from '../ApiResource';

export class AskApi extends ApiResource {}
