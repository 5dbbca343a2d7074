/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeKnownHijriDays } from './hijriDays.testUtil';

describeKnownHijriDays('Asia/Tokyo');
