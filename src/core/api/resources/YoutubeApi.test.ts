/*
 * Runs `Api.youtube.listClips` against the fake backend and checks both ends: the request that
 * leaves and what the caller gets for a good reply, a refusal and no reply. The token, the
 * language and the transport are shared by all tests here, so they are put back after each one.
 */
import { fakeApi } from '../../../../dev/fake-api/router';
import { buildSettings } from '../../../platform/buildSettings';
import { NETWORK_FAILURE_MESSAGE, swapFetch } from '../../../platform/http';
import { fakeFetch } from '../../../../dev/fake-api/fakeFetch';
import { Translator } from '../../i18n/Translator';
import { createAppStore } from '../../store/AppStore';
import { fetcher } from '../../store/fetch';
import { Api } from '../Api';
import { ApiError } from '../ApiError';

const CHANNEL = 'UCfridayLessonsChannel003';
/**
 * Taken from the configured address, so the override below matches the path the client really
 * requests.
 */
const searchPath = new URL(buildSettings.videoSearchUrl).pathname;

afterEach(() => {
  Api.user.setToken(null);
  Translator.locale = 'en';
  swapFetch(fakeFetch);
});

test('asks the video-search service with none of the app headers, even when signed in', async () => {
  Api.user.setToken('dev-token-amina');
  Translator.locale = 'ru';
  const reply = await Api.youtube.listClips(CHANNEL);
  expect(fakeApi.requests[0].headers).toEqual({});
  expect(reply.items?.[0]).toMatchObject({
    etag: expect.any(String),
    id: { videoId: expect.any(String) },
    snippet: { title: expect.any(String), thumbnails: { medium: { url: expect.any(String) } } },
  });
});

test('the channel id is encoded as a query value', async () => {
  // Left raw, the `&` would end the channel id at "UC a" and start a parameter named `b`.
  await Api.youtube.listClips('UC a&b');
  expect(fakeApi.requests[0].url).toContain('?channelId=UC%20a%26b&part=snippet&');
});

test('an error reply of the service fails with its body, so the clips slice holds the error and no items', async () => {
  const body = { error: { code: 403, message: 'quota exceeded' } };
  fakeApi.override('GET', searchPath, () => ({ status: 403, body }));
  await expect(Api.youtube.listClips(CHANNEL)).rejects.toEqual(new ApiError(body, 403));

  // The same refusal seen through the store: the slice keeps the reply's body itself, not the
  // `ApiError` around it.
  const store = createAppStore();
  await fetcher('youtube.listClips', CHANNEL)(store.dispatch);
  expect(store.getState().youtube.clips).toEqual({ isLoading: false, error: body });
});

test('no reply fails with the transport error', async () => {
  swapFetch(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(Api.youtube.listClips(CHANNEL)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
});
