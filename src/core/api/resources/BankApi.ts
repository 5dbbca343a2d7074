import { ApiResource } from '../ApiResource';

export class BankApi extends ApiResource {}
