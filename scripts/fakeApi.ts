import type * as FakeApiServer from '../dev/fake-api/server';
import { startFakeBackend } from './fakeBackend';

// The fake backend alone, for a web build made with the same ZM_API_BASE (by default port 8787).
// FAKE_API_SPOIL_SEED=N spoils its replies from that seed on, for a demo of the app under a bad backend.
void startFakeBackend(async () => 8787).then(({ base }) => {
  const seed = process.env.FAKE_API_SPOIL_SEED;
  if (seed) (require('../dev/fake-api/server') as typeof FakeApiServer).spoilFrom(new URLSearchParams({ seed }));
  console.log(`fake backend on ${base}`);
});
