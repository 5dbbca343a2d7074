import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { STORED_KAZAN } from '../dev/fake-api/fixtures/storedCity';
import { startFakeApi } from '../dev/fake-api/server';
import { serveStatic } from '../scripts/staticServer';

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8787); // the port of the build's API base
export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const OUTPUT = resolve('e2e/output');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const KAZAN = STORED_KAZAN;

/** Storage a returning user has: the browser's device storage keeps each key as the JSON text the app writes. */
export async function presetStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__preset')) return; // once per test, not again on reload
    window.sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

export interface Harness {
  browser: Browser;
  newPage(): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  resetApi(): Promise<void>;
  close(): Promise<void>;
}

/** Serves the web build and the fake backend, and starts headless Chromium. */
export async function startHarness(): Promise<Harness> {
  mkdirSync(OUTPUT, { recursive: true });
  const stopApi = await startFakeApi(API_PORT);
  const stopWeb = await serveStatic(resolve('dist'), WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    async newPage() {
      // A fresh context: empty storage, like a new install.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return page;
    },
    async screenshot(page, name) {
      await page.screenshot({ path: resolve(OUTPUT, `${name}.png`) });
    },
    async resetApi() {
      await fetch(`http://127.0.0.1:${API_PORT}/__reset`);
    },
    async close() {
      await browser.close();
      await stopWeb();
      await stopApi();
    },
  };
}
