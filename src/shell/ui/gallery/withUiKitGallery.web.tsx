import { lazy, Suspense, type ComponentType } from 'react';
import { startAddress } from '../../../platform/startAddress';

// A chunk of its own: the app's start never downloads the gallery.
const UiKitGallery = lazy(() => import('./UiKitGallery').then((module) => ({ default: module.UiKitGallery })));

function Gallery() {
  return (
    <Suspense fallback={null}>
      <UiKitGallery />
    </Suspense>
  );
}

/** The app's root, or with "?gallery=uikit" in the address, the UI kit's gallery page. */
export function withUiKitGallery(Root: ComponentType): ComponentType {
  return startAddress.param('gallery') === 'uikit' ? Gallery : Root;
}
