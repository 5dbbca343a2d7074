// Benchmarks run the app's plain TypeScript under Node. The platform's native packages
// cannot load there, and the benchmarks install fakes for the services they touch, so
// those packages are served as inert stand-ins that only have to survive being loaded.
import Module from 'node:module';
import { readBuildSettings } from '../config/buildSettings';

const NATIVE = /^(react-native($|\/|-)|@react-native|expo($|\/|-)|@expo\/|@sentry\/react-native)/;

function inert(): unknown {
  const fn = () => inert();
  return new Proxy(fn, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      return inert();
    },
  });
}

const stubs: Record<string, unknown> = {
  // The manifest a development build carries: the build settings from the environment.
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: { settings: readBuildSettings(process.env) } } } },
  'react-native': new Proxy({ Platform: { OS: 'node', select: (spec: Record<string, unknown>) => spec.default } }, {
    get: (target, key) => (key in target ? target[key as 'Platform'] : inert()),
  }),
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const modules = Module as unknown as { _load: Loader };
const load = modules._load;
modules._load = (request, parent, isMain) => {
  if (!NATIVE.test(request)) return load(request, parent, isMain);
  return stubs[request] ?? inert();
};
