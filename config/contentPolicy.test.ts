/*
 * Builds policies from sample settings, splits them back into directives and compares the source
 * lists for production and development. The last test ties the page template to the shared
 * constant.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from './buildSettings';
import { contentSecurityPolicy, PAGE_POLICY } from './contentPolicy';

/**
 * Undoes the rendering: "a x y; b z" becomes { a: ['x', 'y'], b: ['z'] }.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

/**
 * The geocode path and the key in the crash-report address are there to show that connect-src gets
 * bare origins. The video search address is left unset, falls under the backend's and merges with
 * it, so five addresses give four origins.
 */
const PRODUCTION = readBuildSettings({
  ZM_ENV: 'production',
  ZM_API_BASE: 'https://api.zelmora.test',
  ZM_MEDIA_BASE: 'https://media.zelmora.test',
  ZM_PAYMENT_URL: 'https://pay.zelmora.test',
  ZM_GEOCODE_URL: 'https://geo.example/maps/api/geocode/json',
  ZM_SENTRY_DSN: 'https://key@reports.zelmora.test/1',
});

describe('the page policy of a production build', () => {
  const policy = directives(contentSecurityPolicy(PRODUCTION));

  test.each<[string, string[]]>([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['connect-src', ["'self'", 'https://api.zelmora.test', 'https://media.zelmora.test', 'https://geo.example', 'https://reports.zelmora.test', 'blob:', 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['frame-src', ['https:']],
    ['form-action', ["'self'", 'https://pay.zelmora.test']],
    ['frame-ancestors', ["'self'"]],
  ])('%s', (name, sources) => {
    // The order of the sources counts in this comparison, though not to a browser.
    expect(policy[name]).toEqual(sources);
  });

  test('no script runs inline or from text, from anywhere but the app’s origin', () => {
    expect(policy['script-src'].join(' ')).not.toMatch(/unsafe|https?:|\*/);
  });
});

test('a development build also loads http pictures, sound and frames, as its pages may be http', () => {
  const policy = directives(contentSecurityPolicy(readBuildSettings({ ZM_API_BASE: 'http://127.0.0.1:9000' })));
  expect(policy['connect-src']).toContain('http://127.0.0.1:9000');
  expect(policy['frame-src']).toEqual(['https:', 'http:']);
  expect(policy['img-src']).toContain('http:');
  expect(policy['script-src']).toEqual(["'self'", "'unsafe-eval'"]);
});

test('the page template carries the part of the policy that holds for every build', () => {
  const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page);
  // The template holds its own copy of the text, so a change to PAGE_POLICY has to be made in the
  // HTML as well. Sources are quoted with single quotes, so the capture up to the next double
  // quote takes the whole policy.
  expect(meta?.[1]).toBe(PAGE_POLICY);
  expect(directives(PAGE_POLICY)['script-src']).toEqual(["'self'", "'unsafe-eval'"]);
  // An inline script in the template would be refused by its own script-src, which has no
  // 'unsafe-inline'.
  expect(page).not.toMatch(/<script/);
});
