import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { readBuildSettings } from '../config/buildSettings';
import { STORED_KAZAN } from '../dev/fake-api/fixtures/storedCity';
import { FakeApi, type RecordedRequest } from '../dev/fake-api/router';
import { startFakeApi } from '../dev/fake-api/server';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import { findChromium } from '../scripts/findChromium';
import { freePort } from '../scripts/freePort';
import { serveStatic } from '../scripts/staticServer';

export const OUTPUT = resolve('e2e/output');

/** A loopback port nobody listens on now, found before the tests' modules go on loading. */
function freePortNow(): number {
  const probe = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim());
}

/** The run's port from the environment (the run script sets both), else a free one. */
function runPort(name: string): number {
  if (!process.env[name]) process.env[name] = String(freePortNow());
  return Number(process.env[name]);
}

export const WEB_PORT = runPort('E2E_WEB_PORT');
/** The run's own fake backend; the build's backend address is routed to it. */
export const API_PORT = runPort('E2E_API_PORT');
export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const KAZAN = STORED_KAZAN;

/** The web build under test: the run's own copy when the run script made one. */
const DIST = resolve(process.env.E2E_DIST ?? 'dist');

// The build talks to the backend address it was built with; each run serves its own fake backend
// on a free port and the browser's requests to the built address are sent there, so runs side by
// side never meet, and one build serves them all.
export const BUILT_API_ORIGIN = new URL(readBuildSettings(process.env).apiBase).origin;

/**
 * Fixes the page's clock at half past nine today: the next prayer is then the noon one, which has a
 * reminder switch (between the dawn prayer and sunrise the next point is the sunrise, which has none).
 */
export async function clockBeforeNoonPrayer(page: Page): Promise<void> {
  const at = new Date();
  at.setHours(9, 30, 0, 0);
  await page.clock.setFixedTime(at);
}

/** Storage a returning user has: the browser's device storage keeps each key as the JSON text the app writes. */
export async function presetStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only the app's own page: an embedded player's sandboxed frame may not touch storage at all.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('__preset')) return; // once per test, not again on reload
    window.sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

// Every page error and console error fails the test it happened in, unless the test said it expects it.
const reported: string[] = [];
const expected = new WeakMap<Page, RegExp[]>();

function watchErrors(page: Page): void {
  const allowed = () => expected.get(page) ?? [];
  page.on('pageerror', (error) => {
    if (!allowed().some((pattern) => pattern.test(error.message))) reported.push(`page error: ${error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url ? ` (${message.location().url})` : '';
    const line = `${message.text()}${where}`;
    if (!allowed().some((pattern) => pattern.test(line))) reported.push(`console error: ${line}`);
  });
}

afterEach(() => {
  const errors = reported.splice(0);
  if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
});

/** Lets errors matching `patterns` pass on `page`: a test that makes the backend fail on purpose. */
export function expectErrors(page: Page, ...patterns: RegExp[]): void {
  expected.set(page, [...(expected.get(page) ?? []), ...patterns]);
}

// Predicates run in the page, written as plain script: the test runner's compiler would wrap
// functions with helpers the page does not have.
const IN_VIEW = `(node) => {
  const box = node.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}`;

const STILL = `(() => {
  const inView = ${IN_VIEW};
  const shown = Array.from(document.querySelectorAll('[data-testid], img')).filter(inView);
  const look = shown.map((node) => {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return [box.x, box.y, box.width, box.height].map(Math.round).join(',') + style.opacity + style.transform;
  }).join(';');
  const loading = shown.some((node) => node instanceof HTMLImageElement && !node.complete);
  // A spinner turns for good: only animations that end are waited for.
  const animating = document.getAnimations().some((animation) =>
    animation.playState === 'running' && animation.effect && animation.effect.getComputedTiming().iterations !== Infinity &&
    animation.effect.target instanceof Element && inView(animation.effect.target));
  const still = window.__still;
  if (!still || still.look !== look || loading || animating) {
    window.__still = { look, frames: 0 };
    return false;
  }
  still.frames += 1;
  return still.frames >= 6;
})()`;

/** Resolves once nothing in the window has moved, faded or loaded for a few frames running. */
export async function settle(page: Page, timeout = 10000): Promise<void> {
  await page.evaluate('delete window.__still');
  await page.waitForFunction(STILL, undefined, { polling: 'raf', timeout });
}

/** What the page's audio elements were asked to play, and whether one plays now. */
export interface AudioLog {
  played: string[];
  playing: boolean;
}

// The player's element is never put in the document: its plays are noted as they start. Plain text, so
// the page runs it as it stands (the test's compiler adds helpers the page lacks).
const NOTE_PLAYS = `
  window.__audio = { played: [], elements: new Set() };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__audio.elements.add(this);
    this.addEventListener('playing', () => window.__audio.played.push(this.currentSrc), { once: true });
    return play.call(this);
  };
`;

/** From the next page load on, notes every audio element's plays (see `audioLog`). */
export async function noteAudioPlays(page: Page): Promise<void> {
  await page.addInitScript(NOTE_PLAYS);
}

export const audioLog = (page: Page): Promise<AudioLog> =>
  page.evaluate(() => {
    const log = (window as unknown as { __audio: { played: string[]; elements: Set<HTMLMediaElement> } }).__audio;
    return { played: [...log.played], playing: [...log.elements].some((element) => !element.paused) };
  });

/** Resolves once `count` plays have started since the page loaded. */
export async function waitForPlays(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { __audio: { played: string[] } }).__audio.played.length >= n, count);
}

/** The scene on top of the stack: earlier copies of the same scene stay mounted beneath it. */
export function topScene(page: Page, key: string): Locator {
  return page.getByTestId(`scene-${key}`).last();
}

/** Resolves once the element is gone: not in the page, out of the window, or faded out. */
export async function gone(page: Page, testId: string, timeout = 10000): Promise<void> {
  const check = `Array.from(document.querySelectorAll('[data-testid="${testId}"]')).every((node) => {
    const box = node.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight || box.width === 0 || box.height === 0) return true;
    for (let at = node; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return true;
    return false;
  })`;
  await page.waitForFunction(check, undefined, { timeout });
}

/**
 * Scrolls `scroller` by `by` points and waits until the page mounts something new, or for a beat
 * when nothing comes (the end of the list): lists that mount on scroll look at it now and then.
 */
export async function scrollStep(page: Page, scroller: Locator, by: number): Promise<void> {
  const before = await page.evaluate(() => document.querySelectorAll('[data-testid]').length);
  await scroller.evaluate((node, distance) => node.scrollBy(0, distance), by);
  await page
    .waitForFunction((count) => document.querySelectorAll('[data-testid]').length !== count, before, { timeout: 1000 })
    .catch(() => undefined);
}

export interface Harness {
  browser: Browser;
  /** The web build's address, and the run's own fake backend. */
  appUrl: string;
  apiUrl: string;
  /** A fresh page; its backend requests go to `apiUrl` when given (a backend of its own), else to the run's. */
  newPage(apiUrl?: string): Promise<Page>;
  /** A fresh page in a context of its own settings (a phone's emulation, a desktop window), on the run's backend. */
  newPageWith(options: BrowserContextOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<void>;
  /** Waits until nothing moves or loads any more, then keeps a screenshot. */
  shoot(page: Page, name: string): Promise<void>;
  resetApi(): Promise<void>;
  /** What reached the fake backend since the last reset. */
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export interface HarnessPorts {
  webPort: number;
  apiPort: number;
}

/** Serves the web build and the fake backend (on the run's ports unless given), and starts headless Chromium. */
export async function startHarness({ webPort, apiPort }: HarnessPorts = { webPort: WEB_PORT, apiPort: API_PORT }): Promise<Harness> {
  mkdirSync(OUTPUT, { recursive: true });
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error(`No web build in ${DIST}: run "bash scripts/e2e.sh".`);
  const executablePath = findChromium();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  // Its own backend, as a run in another process has.
  const stopApi = await startFakeApi(apiPort, '127.0.0.1', new FakeApi());
  const stopWeb = await serveStatic(DIST, webPort);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const toBackend = async (context: BrowserContext, backendUrl: string) => {
    if (BUILT_API_ORIGIN === backendUrl) return;
    await context.route(`${BUILT_API_ORIGIN}/**`, (route) => route.continue({ url: backendUrl + route.request().url().slice(BUILT_API_ORIGIN.length) }));
  };
  // A fresh context: empty storage, like a new install.
  const newPageWith = async (options: BrowserContextOptions, backendUrl = apiUrl) => {
    const context = await browser.newContext(options);
    await toBackend(context, backendUrl);
    const page = await context.newPage();
    watchErrors(page);
    return page;
  };
  return {
    browser,
    appUrl: `http://127.0.0.1:${webPort}/`,
    apiUrl,
    newPage: (backendUrl = apiUrl) => newPageWith({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 }, backendUrl),
    newPageWith: (options) => newPageWith(options),
    async screenshot(page, name) {
      await page.screenshot({ path: resolve(OUTPUT, `${name}.png`) });
    },
    async shoot(page, name) {
      await settle(page); // the stack's slide and the pictures
      await page.screenshot({ path: resolve(OUTPUT, `${name}.png`) });
    },
    async resetApi() {
      await fetch(`${apiUrl}/__reset`);
    },
    async requests() {
      return (await (await fetch(`${apiUrl}/__requests`)).json()) as RecordedRequest[];
    },
    async close() {
      await browser.close();
      await stopWeb();
      await stopApi();
    },
  };
}

/** A fake backend of its own on a free port: for pages that spoil its replies beside others that don't. */
export interface Backend {
  url: string;
  close(): Promise<void>;
}

export async function startBackend(): Promise<Backend> {
  const port = await freePort();
  const close = await startFakeApi(port, '127.0.0.1', new FakeApi());
  return { url: `http://127.0.0.1:${port}`, close };
}

/**
 * One harness for the test file: started before its tests and closed after them; with `resetApiEachTest`
 * each test starts on a fresh fake backend.
 */
export function harnessForFile({ resetApiEachTest = false } = {}): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  if (resetApiEachTest) beforeEach(() => started?.resetApi());
  after(() => started?.close());
  return new Proxy({} as Harness, {
    get(_, name: keyof Harness) {
      if (!started) throw new Error('The harness starts before the first test.');
      const value = started[name];
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}

export interface HomeVisit {
  /** The stored UI language; English unless given. */
  locale?: string;
  /** More stored keys of a returning user (an account, another city). */
  storage?: Record<string, unknown>;
  /** Runs on the fresh page before the app loads (permissions, init scripts). */
  prepare?: (page: Page) => Promise<unknown>;
  /** A scene to open over the home through the start address (`?scene=<key>`); the visit waits for it. */
  scene?: string;
  /** The page's own browser settings (`PHONE`, a desktop window); else the plain 390 × 844 page. */
  context?: BrowserContextOptions;
}

/** Chromium's emulation of a phone: its screen, its touch, and the page laid out to the device's width. */
export const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };

/** A fresh page on the main home of a returning user: the language and Kazan stored. */
export async function openHome(harness: Harness, { locale = 'en', storage = {}, prepare, scene, context }: HomeVisit = {}): Promise<Page> {
  const page = context ? await harness.newPageWith(context) : await harness.newPage();
  await prepare?.(page);
  await presetStorage(page, { SETTINGS_KEY_LOCALE: locale, SETTINGS_KEY_CITY: KAZAN, ...storage });
  await page.goto(scene ? `${harness.appUrl}?scene=${encodeURIComponent(scene)}` : harness.appUrl);
  await topScene(page, scene ?? 'Home').waitFor({ timeout: 30000 });
  return page;
}

/** Goes back with the bar's arrow and waits until the scene that was on top has left. */
export async function back(page: Page, from: Locator): Promise<void> {
  await page.getByTestId('nav-back').last().click();
  await from.waitFor({ state: 'detached' });
}

/** The test ids of the elements `locator` finds, in document order. */
export const testIdsOf = (locator: Locator): Promise<(string | null)[]> =>
  locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** The payment service's form, drawn in the payment web view's frame. */
export const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');
