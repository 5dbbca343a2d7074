import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';
import { readBuildSettings } from '../config/buildSettings';

const run = promisify(execFile);

/** Builds the web bundle with these settings into a folder of its own and gives the bundle's text. */
async function buildWith(env: Record<string, string>): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'zelmora-web-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
    const scripts = join(out, '_expo/static/js/web');
    return readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(scripts, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// The browser tests built the bundle just before with their own settings, into the same cache.
test('a production build after another build holds its own settings, not those of the build before', async () => {
  const earlier = readBuildSettings(process.env).apiBase;
  const apiBase = `https://api-${randomBytes(4).toString('hex')}.zelmora.test`;
  const bundle = await buildWith({ ZM_API_BASE: apiBase, ZM_PAYMENT_URL: 'https://pay.zelmora.test', ZM_ENV: 'production' });
  assert.ok(bundle.includes(apiBase), 'the new API address is in the bundle');
  assert.ok(!bundle.includes(`${earlier}/`), 'the earlier API address is not');
  assert.match(bundle, /\\?"production\\?":true/);
});
