import { lazy, Suspense, type ComponentType } from 'react';
import { loadDateLibrary } from '../../../core/i18n/dates';
import { isDevelopmentBuild } from '../../../platform/buildSettings';
import { startAddress } from '../../../platform/startAddress';

// A chunk of its own: the app's start never downloads the gallery. Its pickers draw dates: the date
// library comes beside it, as it does with a scene.
const UiKitGallery = lazy(() =>
  Promise.all([import('./UiKitGallery'), loadDateLibrary()]).then(([module]) => ({ default: module.UiKitGallery })),
);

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
