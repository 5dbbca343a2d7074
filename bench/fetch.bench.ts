// The generic fetch road without the network: 1,000 start/success pairs through the store.
import { fetchTypes } from '../src/core/store/fetch';
import { createAppStore } from '../src/core/store/AppStore';
import { benchmark } from './harness';

/**
 * The warm-up and the timed runs share this store, so later runs dispatch into the state earlier
 * ones left.
 */
const store = createAppStore();
const paths = ['radio.listRadio', 'tv.listTv', 'eda.cafes', 'bank.listTransactions', 'quran.suras'];
const reply = { count: 2, results: [{ id: 1 }, { id: 2 }] };

benchmark(
  'dispatch 1,000 generic fetch actions',
  () => {
    // Two dispatches a turn make 1,000 actions in 500 turns; the modulo takes each of the five
    // paths 100 times.
    for (let i = 0; i < 500; i += 1) {
      const types = fetchTypes(paths[i % paths.length]);
      store.dispatch({ type: types.start });
      store.dispatch({ type: types.success, results: reply });
    }
  },
  50,
);
