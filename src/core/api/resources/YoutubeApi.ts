import { ApiResource } from '../ApiResource';

export class YoutubeApi extends ApiResource {}
