import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startFakeApi } from '../dev/fake-api/server';
import { serveStatic } from './staticServer';

// One step to try the app: build the web bundle, serve it beside the fake backend.
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.FAKE_API_PORT ?? 8787);

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

void (async () => {
  await startFakeApi(apiPort);
  await serveStatic(resolve('dist'), webPort);
  console.log(`fake backend: http://127.0.0.1:${apiPort}`);
  console.log(`open the app:  http://127.0.0.1:${webPort}`);
})();
