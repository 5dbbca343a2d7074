import type { AppThunk } from '../store/AppStore';

// Placeholder until start-up restore lands.
export function appInit(): AppThunk<Promise<void>> {
  return async () => undefined;
}
