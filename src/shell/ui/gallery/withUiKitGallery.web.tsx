import type { ComponentType } from 'react';
import { UiKitGallery } from './UiKitGallery';

const galleryAsked = (): boolean =>
  new URLSearchParams(window.location.search).get('gallery') === 'uikit';

/** The app's root, or with "?gallery=uikit" in the address, the UI kit's gallery page. */
export function withUiKitGallery(Root: ComponentType): ComponentType {
  return galleryAsked() ? UiKitGallery : Root;
}
