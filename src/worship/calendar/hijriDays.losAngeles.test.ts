/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeKnownHijriDays } from './hijriDays.testUtil';

describeKnownHijriDays('America/Los_Angeles');
