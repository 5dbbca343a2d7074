import { ApiResource } from '../ApiResource';

export class ReviewApi extends ApiResource {}
