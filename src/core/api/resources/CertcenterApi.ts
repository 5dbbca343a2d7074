import { ApiResource } from '../ApiResource';

export class CertcenterApi extends ApiResource {}
