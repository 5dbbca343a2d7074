import { lazy, Suspense, type ComponentType } from 'react';
import { isDevelopmentBuild } from '../../../platform/buildSettings';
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

/** Whether this start shows the gallery: asked for in the address, and only in a development build. */
export function opensGallery(developmentBuild: boolean): boolean {
  return developmentBuild && startAddress.param('gallery') === 'uikit';
}

/** The app's root, or with "?gallery=uikit" in the address of a development build, the UI kit's gallery page. */
export function withUiKitGallery(Root: ComponentType): ComponentType {
  return opensGallery(isDevelopmentBuild()) ? Gallery : Root;
}
