import { ApiResource } from '../ApiResource';

export class RadioApi extends ApiResource {}
