/*
 * Checks which failures raise a toast, with which text, and that one failure object is told once.
 * Failures come from API calls over a swapped fetch or an overridden reply, or are built by hand.
 * The record of told failures lasts as long as the module, so a test that expects a toast needs a
 * failure object of its own.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ApiError } from '../api/ApiError';
import { Api } from '../api/Api';
import { TransportError, swapFetch } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { fakeFetch } from '../../../dev/fake-api/fakeFetch';
import { Translator } from '../i18n/Translator';
import { toastError, toastFailedLoad } from './toastError';

const shown = () => platformFakes.toasts.shown;

describe('toastError', () => {
  test('a request that got no reply shows the bottom toast with "Ok" for 5 s', async () => {
    swapFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    // catch turns the rejection into a value that can be handed to toastError.
    const failure = await Api.user.resetPassword('a@example.com').catch((e: unknown) => e);
    // Put back before the assertion, so a failing one doesn't leave later tests without the fake
    // API.
    swapFetch(fakeFetch);
    toastError(failure);
    expect(shown()).toEqual([
      { text: Translator.t('data_missed'), buttonLabel: 'Ok', position: 'bottom', durationMs: 5000 },
    ]);
  });

  test('the same failure handed in again shows nothing more; a new one shows again', () => {
    const failure = new TransportError();
    toastError(failure);
    toastError(failure);
    expect(shown()).toHaveLength(1);
    toastError(new TransportError());
    expect(shown()).toHaveLength(2);
  });

  // The message must equal the network text and sit on an object: a longer message, a bare string
  // or an array body doesn't count.
  test.each([
    ['an ApiError', new ApiError([{ msg: ['Bad'] }])],
    ['a message that merely contains the words', new Error('Oops: Network request failed')],
    ['a plain text', 'Network request failed'],
    ['an error body', [{ msg: ['Network request failed'] }]],
    ['nothing', undefined],
    ['null', null],
  ])('%s shows no toast', (_name, failure) => {
    toastError(failure);
    expect(shown()).toEqual([]);
  });

  test('a reply with an error status shows no toast', async () => {
    fakeApi.override('GET', '/api/user/password/:email/', () => ({ status: 500, body: { detail: 'down' } }));
    toastError(await Api.user.resetPassword('a@example.com').catch((e: unknown) => e));
    expect(shown()).toEqual([]);
  });
});

describe('toastFailedLoad', () => {
  test.each([
    ['no reply at all', new TransportError(), 'data_missed'],
    ['an error status', new ApiError([{ msg: ['Not found.'] }]), 'additional_data_missed'],
    ['a reply that is no JSON', new SyntaxError('Unexpected token <'), 'additional_data_missed'],
  ] as const)('%s is told as %s, once per failure', (_name, failure, key) => {
    toastFailedLoad(failure);
    // The second call must add nothing: a failure is remembered by identity, not by its text.
    toastFailedLoad(failure);
    expect(shown().map((toast) => toast.text)).toEqual([Translator.t(key)]);
  });
});
