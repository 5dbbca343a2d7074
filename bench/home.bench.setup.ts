// The main home's benchmark draws the app's real screens, which the Node stand-ins of the
// native packages cannot do: while it runs, the packages load as the browser build loads
// them (react-native as react-native-web, pictures as assets). React runs its development
// build, the one whose `act` lets a render and its effects finish within a call.
import Module from 'node:module';
import { existsSync } from 'node:fs';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
type Resolver = (request: string, parent: unknown, isMain: boolean, options?: unknown) => string;
const modules = Module as unknown as { _load: Loader; _resolveFilename: Resolver; _extensions: Record<string, (module: { exports: unknown }, file: string) => void> };

// Packages the browser build bundles as they are; the other native ones stay stand-ins.
const WEB_PACKAGES = /^(react-native-web|@react-native\/normalize-colors|react-native-svg|react-native-safe-area-context)(\/|$)/;
// Inside these packages the ".web" variant of a file is the one the browser build takes.
const WEB_VARIANTS = /\/node_modules\/(react-native-svg|react-native-safe-area-context)\//;

/** What React hands the developer-tools hook at each commit: the root, whose `current` is the tree just drawn. */
export interface CommittedRoot {
  current: Fiber;
}

export interface Fiber {
  type: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

const commitListeners = new Set<(root: CommittedRoot) => void>();

/** Calls `listener` after every commit of a React tree, until the returned function is called. */
export function onCommit(listener: (root: CommittedRoot) => void): () => void {
  commitListeners.add(listener);
  return () => commitListeners.delete(listener);
}

// React reports each commit to the developer-tools hook when one is present as it loads.
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: CommittedRoot) => commitListeners.forEach((listener) => listener(root)),
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
};

let webDepth = 0;

const resolve = modules._resolveFilename;
modules._resolveFilename = (request, parent, isMain, options) => {
  const file = resolve(request, parent, isMain, options);
  if (webDepth === 0 || !WEB_VARIANTS.test(file)) return file;
  const web = file.replace(/\.js$/, '.web.js');
  return web !== file && existsSync(web) ? web : file;
};

const load = modules._load;

// The cached picture view draws as the web build's plain picture element.
const standIns: Record<string, () => unknown> = {
  'expo-image': () => {
    const { Image } = modules._load(require.resolve('react-native-web'), null, false) as { Image: unknown };
    return { Image };
  },
};

modules._load = (request, parent, isMain) => {
  if (webDepth === 0) return load(request, parent, isMain);
  if (standIns[request]) return standIns[request]();
  const target = request === 'react-native' ? 'react-native-web' : request;
  if (!WEB_PACKAGES.test(target)) return load(request, parent, isMain);
  // An absolute path passes the stand-ins' name test and loads the real package.
  return load(modules._resolveFilename(target, parent, isMain), parent, isMain);
};

// A picture is an asset of the web build's registry; its picture element never loads.
const registry = () =>
  require(require.resolve('react-native-web/dist/cjs/modules/AssetRegistry')) as { registerAsset(asset: object): number };
for (const type of ['png', 'jpg']) {
  modules._extensions[`.${type}`] = (module, file) => {
    const name = file.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
    module.exports = registry().registerAsset({ httpServerLocation: '/assets', name, type, scales: [1], width: 50, height: 50 });
  };
}
(globalThis as { window?: object }).window = {
  Image: class {
    onload: unknown = null;
    onerror: unknown = null;
    src = '';
  },
};

/** Runs `work` with the packages loading as in the browser build. */
export function asInBrowser<T>(work: () => T): T {
  webDepth += 1;
  try {
    return work();
  } finally {
    webDepth -= 1;
  }
}

/** The packages and store modules every mounted benchmark draws with, resolved as the web build does. */
export function mountKit() {
  return asInBrowser(() => ({
    React: require('react') as typeof import('react'),
    renderer: require('react-test-renderer') as typeof import('react-test-renderer'),
    redux: require('react-redux') as typeof import('react-redux'),
    store: require('../src/core/store/AppStore') as typeof import('../src/core/store/AppStore'),
    fetch: require('../src/core/store/fetch') as typeof import('../src/core/store/fetch'),
    http: require('../src/platform/http') as typeof import('../src/platform/http'),
    fakes: require('../src/platform/testing') as typeof import('../src/platform/testing'),
  }));
}

/** The test renderer says at every tree that it is deprecated; it is still the one that draws without a browser. */
export function quietRendererNotice(): void {
  const reportError = console.error;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('react-test-renderer is deprecated')) reportError(...args);
  };
}
