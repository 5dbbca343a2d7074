import { ApiResource } from '../ApiResource';

export class QuranApi extends ApiResource {}
