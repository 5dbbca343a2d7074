// The main home with its 31 blocks, drawn by the app's real components through the web
// build's packages: a timed mount-and-reveal with the worship lists in the store, then, once
// the timed runs are over, the figures of one start against the in-process fake backend.
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';
import { STORED_KAZAN as KAZAN } from '../dev/fake-api/fixtures/storedCity';
import { benchmark, reportAfterRuns } from './harness';
import { asInBrowser, mountKit, onCommit, quietRendererNotice, type CommittedRoot, type Fiber } from './home.bench.setup';

const app = asInBrowser(() => ({
  ...mountKit(),
  home: require('../src/home/HomeScreenContainer') as typeof import('../src/home/HomeScreenContainer'),
  screen: require('../src/home/HomeScreen') as typeof import('../src/home/HomeScreen'),
  namaz: require('../src/core/store/namaz') as typeof import('../src/core/store/namaz'),
  month: require('../src/core/prayer/testing/monthFixture') as typeof import('../src/core/prayer/testing/monthFixture'),
  fakeFetch: require('../dev/fake-api/fakeFetch') as typeof import('../dev/fake-api/fakeFetch'),
  worship: require('../dev/fake-api/fixtures/resources-worship') as typeof import('../dev/fake-api/fixtures/resources-worship'),
  common: require('../dev/fake-api/fixtures/resources-common') as typeof import('../dev/fake-api/fixtures/resources-common'),
}));

const { act, create } = app.renderer;
const BLOCKS = 31;
const AT_THE_END = {
  nativeEvent: { layoutMeasurement: { height: 844 }, contentOffset: { y: 10000 }, contentSize: { height: 10100 } },
};

const fakes = app.fakes.installPlatformFakes();
fakes.location.grant({ latitude: 55.79, longitude: 49.12 });

/** A store with the city and this month's prayer times, as start-up leaves it. */
function startedStore() {
  const store = app.store.createAppStore();
  const now = new Date();
  store.dispatch({ type: 'GET_SELECTED_CITY_SUCCESS', data: KAZAN });
  store.dispatch(app.namaz.fetchNamazTimeSuccess(app.month.monthOf(now.getFullYear(), now.getMonth(), 31)));
  return store;
}

/** The worship lists as the fake backend gives them in English. */
function withWorshipLists(store: ReturnType<typeof startedStore>) {
  const en = (value: unknown) => app.common.localize(value as never, 'en');
  const lists: Array<[string, unknown[]]> = [
    ['quran.suras', en(app.worship.SURAS) as unknown[]],
    ['ask.imams', en(app.worship.IMAMS) as unknown[]],
    ['kurban.animals', (en(app.worship.ANIMALS) as Array<{ usd: number }>).map((animal) => ({ ...animal, currency_price: animal.usd * 92 }))],
    ['calendar.memorials', (en(app.worship.MEMORIALS) as object[]).map((memorial, i) => ({ ...memorial, date: `2030-0${i + 1}-10` }))],
  ];
  for (const [path, results] of lists) store.dispatch({ type: app.fetch.fetchTypes(path).success, results: { results } });
  return store;
}

quietRendererNotice();

function mount(store: ReturnType<typeof startedStore>): ReactTestRenderer {
  let root: ReactTestRenderer | undefined;
  act(() => {
    const home = app.React.createElement(app.home.HomeScreenContainer);
    root = create(app.React.createElement(app.redux.Provider, { store, children: home }));
  });
  return root as ReactTestRenderer;
}

const isComposite = (node: ReactTestInstance) => typeof node.type !== 'string';
const mounted = (root: ReactTestRenderer) =>
  root.root.findAll((node) => isComposite(node) && /^home-block-/.test(String(node.props.testID ?? '')), { deep: false }).length;
const scroller = (root: ReactTestRenderer) => root.root.findAll((node) => isComposite(node) && node.props.testID === 'home-scroll')[0];

// The scroll throttle reads the clock: each step is made to come after its 400-ms window.
const realNow = Date.now;
let shift = 0;
Date.now = () => realNow() + shift;

function scrollStep(root: ReactTestRenderer) {
  shift += 401;
  scroller(root).props.onScroll(AT_THE_END);
}

/** How many times `component` has drawn: its hook list is new at every drawing of it, kept otherwise. */
function renderCounter(component: unknown) {
  let renders = 0;
  let seen: unknown;
  const find = (fiber: Fiber | null): Fiber | null => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.type === component) return node;
      const inner = find(node.child);
      if (inner) return inner;
    }
    return null;
  };
  const stop = onCommit((root: CommittedRoot) => {
    const fiber = find(root.current);
    if (fiber && fiber.memoizedState !== seen) {
      seen = fiber.memoizedState;
      renders += 1;
    }
  });
  return { count: () => renders, stop };
}

benchmark(
  'home: mount the main home and reveal its 31 blocks (loads held)',
  () =>
    asInBrowser(() => {
      app.http.swapFetch(() => new Promise(() => undefined));
      const root = mount(withWorshipLists(startedStore()));
      while (mounted(root) < BLOCKS) act(() => scrollStep(root));
      act(() => root.unmount());
    }),
  20,
);

const tick = () => new Promise<void>((done) => setTimeout(done, 0));

/** One start against the fake backend: first draw, first blocks with data, every block drawn; renders per step. */
async function figures() {
  let inFlight = 0;
  app.http.swapFetch(async (url, init) => {
    inFlight += 1;
    try {
      return await app.fakeFetch.fakeFetch(url, init);
    } finally {
      inFlight -= 1;
    }
  });
  // Lets the position and every load started answer, and the blocks draw what came.
  const answered = async () => {
    do await tick();
    while (inFlight > 0);
    await tick();
  };
  const homeRenders = renderCounter(app.screen.HomeScreen);
  const started = performance.now();
  const root = asInBrowser(() => mount(startedStore()));
  const firstDraw = performance.now() - started;
  await act(answered);
  const firstBlocks = performance.now() - started;

  const perStep: number[] = [];
  const step = async () => {
    const before = homeRenders.count();
    await act(async () => {
      asInBrowser(() => scrollStep(root));
      await answered();
    });
    perStep.push(homeRenders.count() - before);
  };
  while (mounted(root) < BLOCKS) await step();
  const lastDrawn = performance.now() - started;
  const revealSteps = perStep.length;
  await step(); // one more at the very end: nothing left to reveal
  act(() => root.unmount());
  homeRenders.stop();

  const row = (label: string, value: string) => console.log(`  ${label.padEnd(44)} ${value}`);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log('home: one start against the in-process fake backend (React development build)');
  row('first draw (header, rows, 5 blocks)', ms(firstDraw));
  row('first 5 blocks drawn with their data', ms(firstBlocks));
  row(`last of the 31 blocks drawn (${revealSteps} scroll steps)`, ms(lastDrawn));
  row('HomeScreen renders per scroll step', `${perStep.slice(0, revealSteps).join(', ')}; ${perStep[revealSteps]} past the end`);
}

reportAfterRuns('home: one start against the in-process fake backend', figures);
