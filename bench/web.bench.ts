// The web start measured against a reference app (bench/reference: one text inside the same
// navigation and state packages, at the same versions). Builds both, then, in one run and
// alternating the apps, opens each in fresh headless Chromium contexts and times the first draw:
// the app's language screen on empty storage and its main home with a stored language and city,
// against the reference's text. Prints the JS bytes, the medians and the ratios.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { readBuildSettings } from '../config/buildSettings';
import { contentSecurityPolicy } from '../config/contentPolicy';
import { STORED_KAZAN } from '../dev/fake-api/fixtures/storedCity';
import { startFakeApi } from '../dev/fake-api/server';
import { launchChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webExport';
import { reportAfterRuns } from './harness';

const ROUNDS = 15;
const CHECKOUT = resolve(__dirname, '..');
const OUTPUT = resolve(__dirname, 'output/web');
/** The returning user's language. */
const HOME_LOCALE = 'en';
/** The network counts as idle once no script has started loading for this long. */
const QUIET_MS = 700;
/** How the page's report of its first draw begins. */
const DRAW_REPORT = 'zm-first-draw ';

interface Target {
  label: string;
  site: 'app' | 'reference';
  /** The test id of the element whose drawing counts as the first draw. */
  drawn: string;
  storage: Record<string, unknown>;
}

const TARGETS: readonly Target[] = [
  { label: 'reference: its text', site: 'reference', drawn: 'reference-text', storage: {} },
  { label: 'app: language screen, empty storage', site: 'app', drawn: 'select-locale', storage: {} },
  {
    label: `app: main home, "${HOME_LOCALE}" and a city stored`,
    site: 'app',
    drawn: 'scene-Home',
    storage: { SETTINGS_KEY_LOCALE: HOME_LOCALE, SETTINGS_KEY_CITY: STORED_KAZAN },
  },
];

interface Bytes {
  raw: number;
  gzip: number;
}

const sizeOf = (file: string): Bytes => {
  const code = readFileSync(file);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
};

const sum = (sizes: Bytes[]): Bytes => sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

/** The scripts the page itself names: what every start downloads and runs. */
function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

interface Draw {
  ms: number;
  /** Paths of the scripts loaded by the time the network was idle after the draw. */
  scripts: string[];
}

/**
 * The page script that notes the first draw: once the element is in the document, the next
 * frame that shows it is committed before a task queued from its animation frame runs. The scripts
 * are counted once no new one has started for a while after it (the network idle). Written as
 * text, so it reaches the page exactly as written here.
 */
function drawWatcher({ drawn, storage }: Target): string {
  return `(() => {
    const storage = ${JSON.stringify(storage)};
    for (const key of Object.keys(storage)) window.localStorage.setItem(key, JSON.stringify(storage[key]));
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${drawn}"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ms = performance.now();
          const scripts = () => performance.getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js'));
          let seen = scripts().length;
          let quietSince = performance.now();
          const watch = setInterval(() => {
            const now = scripts();
            if (now.length !== seen) {
              seen = now.length;
              quietSince = performance.now();
            } else if (performance.now() - quietSince >= ${QUIET_MS}) {
              clearInterval(watch);
              console.info(${JSON.stringify(DRAW_REPORT)} + JSON.stringify({ ms, scripts: now }));
            }
          }, 50);
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** Opens `url` in a fresh context and gives the time from navigation to the next frame after `drawn` appeared. */
async function firstDraw(browser: Browser, url: string, target: Target): Promise<Draw> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(drawWatcher(target));
    const page = await context.newPage();
    // The page says when it has drawn: a driver polling the page would run its own script among the frames measured.
    const report = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(DRAW_REPORT), timeout: 60000 });
    await page.goto(url);
    return JSON.parse((await report).text().slice(DRAW_REPORT.length)) as Draw;
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const row = (cells: string[]) => console.log(`  ${cells[0].padEnd(46)}${cells.slice(1).map((c) => c.padStart(13)).join('')}`);

async function webStart(): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  const apiPort = await freePort();
  const dists = { app: join(OUTPUT, 'app'), reference: join(OUTPUT, 'reference') };
  console.log('web: building the app and the reference app ...');
  const appSettings = { ZM_API_BASE: `http://127.0.0.1:${apiPort}` };
  await exportWeb({ projectDir: CHECKOUT, outDir: dists.app, env: appSettings, sourceMaps: true });
  await exportWeb({ projectDir: join(__dirname, 'reference'), outDir: dists.reference, sourceMaps: true });

  const stopApi = await startFakeApi(apiPort);
  const ports = { app: await freePort(), reference: await freePort() };
  // Served with the policy of the build's own settings, so the page may reach its backend.
  const appPolicy = contentSecurityPolicy(readBuildSettings({ ...process.env, ...appSettings }));
  const stopApp = await serveStatic(dists.app, ports.app, '127.0.0.1', appPolicy);
  const stopReference = await serveStatic(dists.reference, ports.reference);
  const browser = await launchChromium();
  const draws = new Map<Target, Draw[]>(TARGETS.map((target) => [target, []]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with another of the three, so no one always runs on a warmed-up machine.
      for (let i = 0; i < TARGETS.length; i += 1) {
        const target = TARGETS[(round + i) % TARGETS.length];
        const url = `http://127.0.0.1:${ports[target.site]}/`;
        draws.get(target)!.push(await firstDraw(browser, url, target));
      }
    }
  } finally {
    await browser.close();
    await stopApp();
    await stopReference();
    await stopApi();
  }

  const entry = {
    app: sum(entryScripts(dists.app).map((path) => sizeOf(join(dists.app, path)))),
    reference: sum(entryScripts(dists.reference).map((path) => sizeOf(join(dists.reference, path)))),
  };
  const ratio = (app: number, reference: number) => (app / reference).toFixed(2);
  console.log(`web: start in headless Chromium, medians of ${ROUNDS} fresh contexts per screen, apps alternating`);
  row(['', 'app', 'reference', 'ratio']);
  row(['JS of the page, raw', mb(entry.app.raw), mb(entry.reference.raw), ratio(entry.app.raw, entry.reference.raw)]);
  row(['JS of the page, gzip', mb(entry.app.gzip), mb(entry.reference.gzip), ratio(entry.app.gzip, entry.reference.gzip)]);
  const reference = median(draws.get(TARGETS[0])!.map((draw) => draw.ms));
  for (const target of TARGETS.slice(1)) {
    const samples = draws.get(target)!;
    const ms = median(samples.map((draw) => draw.ms));
    const loaded = sum(samples[0].scripts.map((path) => sizeOf(join(dists.app, path))));
    console.log(`  ${target.label}`);
    row(['  JS loaded until drawn and idle, gzip', mb(loaded.gzip), mb(entry.reference.gzip), ratio(loaded.gzip, entry.reference.gzip)]);
    row(['  first draw', `${ms.toFixed(0)} ms`, `${reference.toFixed(0)} ms`, ratio(ms, reference)]);
  }
  console.log(`  (builds kept in ${OUTPUT}; \`npx tsx bench/bundleBreakdown.ts ${join(OUTPUT, 'app')}\` shows where the bytes go)`);
}

reportAfterRuns('web: start against the reference app', webStart);
