/*
 * Runs sample environments through `readBuildSettings` and hands the result to the fault check, as
 * a build would. The table looks at the fault texts one environment at a time; the last test goes
 * through the throwing wrapper. Nothing is read from the real environment, so the outcome does not
 * depend on the machine.
 */
import { assertSafeSettings, buildSettingsFaults, readBuildSettings } from './buildSettings';

const PRODUCTION = { ZM_ENV: 'production', ZM_API_BASE: 'https://api.zelmora.test', ZM_PAYMENT_URL: 'https://pay.zelmora.test' };

/**
 * The check needs the raw environment as well, since the settings have their defaults filled in
 * and no longer show what was unset.
 */
const faultsOf = (env: Record<string, string>) => buildSettingsFaults(readBuildSettings(env), env);

describe('the settings a build accepts', () => {
  test.each<[string, Record<string, string>, RegExp | null]>([
    ['development defaults', {}, null],
    ['development with a loopback backend', { ZM_API_BASE: 'http://127.0.0.1:9000' }, null],
    ['production with its own https addresses', PRODUCTION, null],
    ['an unknown build kind', { ZM_ENV: 'prod' }, /ZM_ENV "prod" is none of development, production/],
    ['production spelt in capitals', { ...PRODUCTION, ZM_ENV: 'Production' }, /ZM_ENV "Production"/],
    ['production without a backend address', { ZM_ENV: 'production', ZM_PAYMENT_URL: 'https://pay.zelmora.test' }, /ZM_API_BASE is not set/],
    ['production without a payment address', { ZM_ENV: 'production', ZM_API_BASE: 'https://api.zelmora.test' }, /ZM_PAYMENT_URL is not set/],
    ['production on an http backend', { ...PRODUCTION, ZM_API_BASE: 'http://api.zelmora.test' }, /apiBase "http:\/\/api.zelmora.test" is not https/],
    ['production on a loopback backend', { ...PRODUCTION, ZM_API_BASE: 'https://127.0.0.1:9000' }, /apiBase .* is a loopback address/],
    ['production over http loopback', { ...PRODUCTION, ZM_API_BASE: 'http://localhost:9000' }, /apiBase .* is not https/],
    ['production with an http payment service', { ...PRODUCTION, ZM_PAYMENT_URL: 'http://pay.zelmora.test' }, /paymentUrl .* is not https/],
    ['production with http media', { ...PRODUCTION, ZM_MEDIA_BASE: 'http://media.zelmora.test' }, /mediaBase .* is not https/],
    ['production with an http sign-in page', { ...PRODUCTION, ZM_VK_AUTH_URL: 'http://vk.zelmora.test/' }, /vkAuthUrl .* is not https/],
    ['production with an http social page', { ...PRODUCTION, ZM_SOCIAL_VK: 'http://vk.zelmora.test/z' }, /socialPages.vk .* is not https/],
    ['production with an http crash-report address', { ...PRODUCTION, ZM_SENTRY_DSN: 'http://key@reports.zelmora.test/1' }, /sentryDsn .* is not https/],
    ['production with a user name in an address', { ...PRODUCTION, ZM_SITE_URL: 'https://me@site.zelmora.test' }, /siteUrl .* carries a user name/],
  ])('%s', (_case, env, fault) => {
    const faults = faultsOf(env);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });

  test('a production build keeps the crash-report key in its https address', () => {
    expect(faultsOf({ ...PRODUCTION, ZM_SENTRY_DSN: 'https://key@reports.zelmora.test/1' })).toEqual([]);
  });

  test('the check throws every fault at once', () => {
    const env = { ZM_ENV: 'production', ZM_API_BASE: 'http://api.zelmora.test' };
    // Unset names come before faulty addresses, one fault per line; `[\s\S]*` is there because a
    // dot does not cross line breaks.
    expect(() => assertSafeSettings(readBuildSettings(env), env)).toThrow(/ZM_PAYMENT_URL is not set[\s\S]*apiBase/);
  });
});
