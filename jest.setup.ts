// Every test runs against in-memory device storage and the in-process fake backend.
import { fakeFetch } from './dev/fake-api/fakeFetch';
import { fakeApi } from './dev/fake-api/router';
import { useFetch } from './src/platform/http';
import { useKeyValueStorage } from './src/platform/keyValueStorage';
import { useSecureStorage } from './src/platform/secureStorage';
import { installPlatformFakes } from './src/platform/testing';

useFetch(fakeFetch);
const fakes = installPlatformFakes();
useKeyValueStorage(fakes.storage);
useSecureStorage(fakes.secureStorage);

beforeEach(() => {
  fakeApi.reset();
  fakes.reset();
});
