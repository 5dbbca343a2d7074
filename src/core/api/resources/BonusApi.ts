import { ApiResource } from '../ApiResource';

export class BonusApi extends ApiResource {}
