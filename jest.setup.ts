// Every test runs against in-memory device storage and the in-process fake backend.
import { fakeFetch } from './dev/fake-api/fakeFetch';
import { fakeApi } from './dev/fake-api/router';
import { useFetch } from './src/platform/http';
import { installPlatformFakes } from './src/platform/testing';

useFetch(fakeFetch);
const fakes = installPlatformFakes();

beforeEach(() => {
  fakeApi.reset();
  fakes.reset();
});
