import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startFakeBackend } from './fakeBackend';
import { preferredPort } from './freePort';
import { serveStatic } from './staticServer';

// One step to try the app: the fake backend, the web bundle built against it, and a server for the
// bundle. The usual ports when they are free, others when they are taken.
void (async () => {
  const api = await startFakeBackend(() => preferredPort(8787));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : await preferredPort(8081);
  await serveStatic(resolve('dist'), webPort);
  console.log(`fake backend: ${api.base}`);
  console.log(`open the app:  http://127.0.0.1:${webPort}`);
})();
