import { lazyComponent } from './lazyComponent';
import { swappableComponent } from './swappableComponent';
import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps, ViewedImage } from './imageViewerTypes';

// The guide and the shop show pictures full screen: the browser's viewer comes with the first screen
// that offers one (a file of its own) and draws only while open.
const BrowserImageViewer = lazyComponent(() => import('./browserImageViewer').then((module) => module.BrowserImageViewer), { shownWhile: (props) => props.visible });

const slot = swappableComponent<ImageViewerProps>(BrowserImageViewer);

export const ImageViewer = slot.Component;
export const swapImageViewer = slot.use;
