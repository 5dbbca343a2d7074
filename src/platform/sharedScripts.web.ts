import { LATER_SCRIPT_META } from './sharedScriptsMeta';

type LoadFile = (path: string) => Promise<void>;

const loaderKey = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

// What two lazily loaded files share is named by the page, not loaded with it: the first screens
// need none of it. It comes beside the first lazily loaded file, before that file's code runs; a
// failed load is tried again with the next file.
export function loadSharedScriptsWithLazyFiles(): void {
  if (typeof document === 'undefined') return;
  const paths = Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${LATER_SCRIPT_META}"]`), (meta) => meta.content);
  const host = globalThis as unknown as Record<string, LoadFile | undefined>;
  const loadFile = host[loaderKey()];
  if (!paths.length || typeof loadFile !== 'function') return;
  let shared: Promise<unknown> | undefined;
  const loadShared = () => {
    shared ??= Promise.all(paths.map((path) => loadFile(path))).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  host[loaderKey()] = (path) => Promise.all([loadShared(), loadFile(path)]).then(() => undefined);
}
