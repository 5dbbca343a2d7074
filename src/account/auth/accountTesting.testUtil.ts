import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createElement, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeApi, type RecordedRequest } from '../../../dev/fake-api/router';
import { heldReply as heldFakeReply, type FakeReply, type Handler } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { windowMetrics } from '../../platform/windowMetrics';
import { navigationRef } from '../../shell/navigation/NavigationActions';
import type { SceneParams } from '../../shell/navigation/sceneTypes';
import { platformFakes } from '../../platform/testing';

/** The user store back to a signed-out fresh install (it outlives each test). */
export function signOutStore(): void {
  // In an action: the store is observed, and MobX's strict mode warns of changes made outside one.
  runInAction(() => Object.assign(Api.user, { user: null, token: null, error: null, level: 1, madhhab: 0, namazNotifyMin: 0 }));
}

/** The requests the fake backend got, as "METHOD /path?query". */
export const sent = (filter: (request: RecordedRequest) => boolean = () => true): string[] =>
  fakeApi.requests.filter(filter).map((request) => `${request.method} ${request.url}`);

export const toastTexts = (): string[] => platformFakes.toasts.shown.map((toast) => toast.text);

export function currentRoute(): { name?: string; params?: SceneParams } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as SceneParams | undefined };
}

/** A reply the test lets go when it wants: `release()` answers with what `answer` gives. */
export function heldReply(answer: () => FakeReply): { handler: Handler; release: () => Promise<void> } {
  const held = heldFakeReply(answer());
  return { handler: held.handler, release: () => act(async () => held.release()) };
}

/** Waits for a scene; the first opening of a screen loads its modules, which takes a while on a slow machine. */
export const findScene = (key: string) => screen.findByTestId(`scene-${key}`);

/** Draws one screen alone, in the safe-area frame the app gives every screen. */
export function renderScreen(element: ReactElement) {
  return render(createElement(SafeAreaProvider, { initialMetrics: windowMetrics.initialSafeArea() }, element));
}
