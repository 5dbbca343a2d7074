import type ImageViewingComponent from 'react-native-image-viewing';
import type { ImageViewerProps } from './imageViewerTypes';
import { swappableComponent } from './swappableComponent';

export type { ImageViewerProps, ViewedImage } from './imageViewerTypes';

// The library has no browser build: it is looked up on the phones only, when a viewer first opens.
const lib = (): typeof ImageViewingComponent => require('react-native-image-viewing').default;

function DeviceImageViewer({ images, index, visible, onClose, onIndexChange, footer }: ImageViewerProps) {
  if (!visible) return null;
  const ImageViewing = lib();
  const Footer = () => <>{footer}</>;
  return (
    <ImageViewing
      images={images.map((image) => ({ uri: image.uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={onIndexChange}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      FooterComponent={footer === undefined ? undefined : Footer}
    />
  );
}

const slot = swappableComponent<ImageViewerProps>(DeviceImageViewer);

/** A full-screen viewer of pictures with zoom and swiping between them. */
export const ImageViewer = slot.Component;
export const swapImageViewer = slot.use;
