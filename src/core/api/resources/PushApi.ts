import { ApiResource } from '../ApiResource';
import type { PushTokenRegistration } from '../../types/commerce';

/** Registration of the device's push token. */
export class PushApi extends ApiResource {
  /** Runs in the background of a location save: a failure is logged and goes no further. */
  async saveToken(registration: PushTokenRegistration): Promise<unknown> {
    try {
      return await this.postJson('/', registration);
    } catch (error) {
      console.warn('push token registration failed', (error as { data?: unknown }).data ?? error);
      return undefined;
    }
  }
}
