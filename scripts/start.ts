import { resolve } from 'node:path';
import { startFakeBackend } from './fakeBackend';
import { preferredPort } from './freePort';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

// One step to try the app: the fake backend, the web bundle built against it, and a server for the
// bundle. The usual ports when they are free, others when they are taken.
void (async () => {
  const api = await startFakeBackend(() => preferredPort(8787));
  await exportWeb({ outDir: 'dist', showLog: true }).catch(() => process.exit(1));
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : await preferredPort(8081);
  await serveStatic(resolve('dist'), webPort);
  console.log(`fake backend: ${api.base}`);
  console.log(`open the app:  http://127.0.0.1:${webPort}`);
})();
