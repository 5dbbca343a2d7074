import { ApiResource } from '../ApiResource';

export class FeedApi extends ApiResource {}
