import type { ComponentType } from 'react';

/** The gallery page lives in the browser build only: the phone builds run the app's root. */
export function withUiKitGallery(Root: ComponentType): ComponentType {
  return Root;
}
