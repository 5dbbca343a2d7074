import { ApiResource } from '../ApiResource';

export class CalendarApi extends ApiResource {}
