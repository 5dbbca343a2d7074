import { ApiResource } from '../ApiResource';

export class KurbanApi extends ApiResource {}
