// The cashback places catalog with a full city's 200 tiles, drawn by the app's real components through
// the web build's packages: a timed mount while the user's position is still unknown, then, once the
// timed runs are over, how long the one redraw takes that adds every tile's distance.
import type { ProfilerOnRenderCallback } from 'react';
import type { ReactTestRenderer } from 'react-test-renderer';
import { STORED_KAZAN as KAZAN } from '../dev/fake-api/fixtures/storedCity';
import { benchmark, reportAfterRuns } from './harness';
import { asInBrowser, mountKit, quietRendererNotice } from './home.bench.setup';

const app = asInBrowser(() => ({
  ...mountKit(),
  catalog: require('../src/bonus/catalog/CatalogContainer') as typeof import('../src/bonus/catalog/CatalogContainer'),
}));

const { act, create } = app.renderer;
const PLACES = 200;
const fakes = app.fakes.installPlatformFakes();

const places = Array.from({ length: PLACES }, (_, i) => ({
  place: {
    id: i + 1,
    name: `Place ${i + 1}`,
    pos: `${55.75 + (i % 20) * 0.005},${49.05 + Math.floor(i / 20) * 0.01}`,
    thumbnail: i % 3 === 0 ? '' : `https://media.example/places/${i + 1}.jpg`,
    level: (i % 5) + 1,
    category: { name: 'Cafe' },
  },
  silver: i % 4 === 0 ? 0 : 5,
}));

/** A store with the city and a reply of 200 places already in the shared slice. */
function storeWithPlaces() {
  const store = app.store.createAppStore();
  store.dispatch({ type: 'GET_SELECTED_CITY_SUCCESS', data: KAZAN });
  store.dispatch({ type: app.fetch.fetchTypes('bonus.places').success, results: { count: PLACES, results: places } });
  return store;
}

quietRendererNotice();

function mount(store: ReturnType<typeof storeWithPlaces>, onRender: ProfilerOnRenderCallback = () => undefined): ReactTestRenderer {
  let root: ReactTestRenderer | undefined;
  act(() => {
    const catalog = app.React.createElement(app.catalog.CatalogContainer);
    const profiled = app.React.createElement(app.React.Profiler, { id: 'catalog', onRender, children: catalog });
    root = create(app.React.createElement(app.redux.Provider, { store, children: profiled }));
  });
  return root as ReactTestRenderer;
}

benchmark(
  'bonus-catalog: mount the catalog with 200 tiles (reload and position held)',
  () =>
    asInBrowser(() => {
      app.http.swapFetch(() => new Promise(() => undefined));
      fakes.location.grant({ latitude: 55.79, longitude: 49.12 });
      fakes.location.hangs = true;
      const root = mount(storeWithPlaces());
      act(() => root.unmount());
    }),
  20,
);

const tick = () => new Promise<void>((done) => setTimeout(done, 0));

/** Mount and position-redraw durations over a few runs, as React's profiler measures them. */
async function figures() {
  const runs = 10;
  const mounts: number[] = [];
  const redraws: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.http.swapFetch(() => new Promise(() => undefined));
    fakes.location.hangs = false;
    fakes.location.grant({ latitude: 55.79, longitude: 49.12 });
    let updates: number[] = [];
    const root = asInBrowser(() =>
      mount(storeWithPlaces(), (_id, phase, actualDuration) => (phase === 'mount' ? mounts.push(actualDuration) : updates.push(actualDuration))),
    );
    // The mount's own reload starts in its first effect: what comes after is the position's redraw.
    updates = [];
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await tick();
    });
    redraws.push(...updates);
    act(() => root.unmount());
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const row = (label: string, value: string) => console.log(`  ${label.padEnd(52)} ${value}`);
  console.log(`bonus-catalog: ${runs} mounts with 200 tiles (React development build, profiler durations)`);
  row('mount, distances not yet known (median)', `${median(mounts).toFixed(1)} ms`);
  row('redraw once the position comes (median)', `${median(redraws).toFixed(1)} ms`);
  row('redraws once the position comes, per mount', `${(redraws.length / runs).toFixed(1)}`);
}

reportAfterRuns('bonus-catalog: mount and position redraw', figures);
