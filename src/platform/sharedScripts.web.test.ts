/*
 * Exercises the wrapping of the global bundle loader, with a stubbed page and a loader whose
 * answers the tests give by hand. The fake loader and the page's meta tags must be in place before
 * the function under test runs, since it reads both at once and then replaces the loader. Promise
 * states are sampled rather than awaited, so a load still waiting for the shared script can be
 * seen as pending.
 */
import { loadSharedScriptsWithLazyFiles } from './sharedScripts.web';

const SHARED = '/_expo/static/js/web/__common-1a2b.js';
/**
 * Matches the key the code builds only while `__METRO_GLOBAL_PREFIX__` is unset or empty.
 */
const KEY = '__loadBundleAsync';
type Host = Record<string, unknown>;

// A deferred answer per file asked for, so a test decides when each file has come.
function fakeLoader() {
  const asked: string[] = [];
  const answers = new Map<string, { done: () => void; fail: () => void }>();
  const loadFile = (path: string) =>
    new Promise<void>((done, fail) => {
      asked.push(path);
      // Asking for the same path again replaces its earlier answer, so after a retry `answers`
      // settles the newer promise.
      answers.set(path, { done, fail: () => fail(new Error(`${path} did not load`)) });
    });
  return { asked, answers, loadFile };
}

function page(metas: string[]) {
  (globalThis as Host).document = {
    // Only the exact selector finds the tags; another one gets an empty list, as if nothing were
    // held back.
    querySelectorAll: (selector: string) => (selector === 'meta[name="zm-later-script"]' ? metas.map((content) => ({ content })) : []),
  };
}

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'done'),
    () => (state = 'failed'),
  );
  // The timer fires after the queued promise callbacks have run, so a chain whose files have all
  // answered has settled by now.
  await new Promise((done) => setTimeout(done, 0));
  return state;
};

describe('the shared script held back by the page', () => {
  const host = globalThis as Host;
  afterEach(() => {
    delete host.document;
    delete host[KEY];
  });

  /** The page holding the shared script back, over a fake loader; gives the loader and the wrapped load. */
  function holdingPage() {
    const loader = fakeLoader();
    host[KEY] = loader.loadFile;
    page([SHARED]);
    loadSharedScriptsWithLazyFiles();
    return { loader, load: host[KEY] as (path: string) => Promise<void> };
  }

  it('comes beside the first lazily loaded file, whose code waits for it, and only once', async () => {
    const { loader, load } = holdingPage();

    const first = load('/home-1.js');
    expect(loader.asked).toEqual([SHARED, '/home-1.js']);
    loader.answers.get('/home-1.js')!.done();
    expect(await settled(first)).toBe('pending');
    loader.answers.get(SHARED)!.done();
    expect(await settled(first)).toBe('done');

    const second = load('/guide-2.js');
    loader.answers.get('/guide-2.js')!.done();
    expect(await settled(second)).toBe('done');
    expect(loader.asked).toEqual([SHARED, '/home-1.js', '/guide-2.js']);
  });

  it('fails the file whose shared script failed, and tries the shared script again with the next', async () => {
    const { loader, load } = holdingPage();

    const first = load('/home-1.js');
    loader.answers.get('/home-1.js')!.done();
    loader.answers.get(SHARED)!.fail();
    expect(await settled(first)).toBe('failed');

    const again = load('/home-1.js');
    // The failure cleared the remembered promise, so this load asks for the shared script a second
    // time; had the rejected promise been kept, every later file would fail too.
    expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(2);
    loader.answers.get(SHARED)!.done();
    loader.answers.get('/home-1.js')!.done();
    expect(await settled(again)).toBe('done');
  });

  it('leaves the loader alone when the page holds nothing back', () => {
    const loader = fakeLoader();
    host[KEY] = loader.loadFile;
    page([]);
    loadSharedScriptsWithLazyFiles();
    // Identity matters here: a wrapper that merely passed calls through would not pass.
    expect(host[KEY]).toBe(loader.loadFile);
  });
});
