import { useEffect, useState } from 'react';
import { swappable } from './swappable';
import type { ToastMessage, Toasts } from './toastTypes';

export type { ToastMessage, Toasts } from './toastTypes';

type ToastLibrary = typeof import('./toastLibrary');

// The toast library comes with the first toast (on the web a file of its own), not with the start:
// the message waits for it, and a newer one asked for meanwhile takes its place.
let library: ToastLibrary | undefined;
let waiting: ToastMessage | null = null;
let hostWants: (() => void) | undefined;

/** Mounted once at the app root, after the navigator, so toasts draw above every scene. */
export function ToastHost() {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    hostWants = () =>
      void import('./toastLibrary').then(
        (came) => {
          library = came;
          setLoaded(came);
        },
        // Without the library this toast is lost; the next one tries again.
        () => undefined,
      );
    if (waiting && !library) hostWants();
    return () => {
      hostWants = undefined;
    };
  }, []);
  useEffect(() => {
    if (!loaded || !waiting) return;
    loaded.showToast(waiting);
    waiting = null;
  }, [loaded]);
  return loaded ? <loaded.LibraryToastHost /> : null;
}

export const libraryToasts: Toasts = {
  show(message) {
    if (library) return library.showToast(message);
    waiting = message;
    hostWants?.();
  },
  hide() {
    waiting = null;
    library?.hideToast();
  },
};

const slot = swappable<Toasts>(libraryToasts);

export const toasts: Toasts = slot.facade;
export const swapToasts = slot.use;
