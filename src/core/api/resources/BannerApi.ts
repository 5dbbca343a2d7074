import { ApiResource } from '../ApiResource';

export class BannerApi extends ApiResource {}
