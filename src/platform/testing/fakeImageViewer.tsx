import { Pressable, Text, View } from 'react-native';
import type { ImageViewerProps } from '../imageViewer';

/** An image viewer a test reads: what the latest drawn viewer was given; `close()` as the user would. */
class FakeImageViewerControl {
  current?: ImageViewerProps;

  readonly View = (props: ImageViewerProps) => {
    this.current = props;
    if (!props.visible) return null;
    return (
      <View testID="image-viewer">
        <Text testID="image-viewer-shown">{props.images[props.index]?.uri}</Text>
        <Pressable accessibilityRole="button" testID="image-viewer-close" onPress={props.onClose} />
        {props.footer}
      </View>
    );
  };

  clear(): void {
    this.current = undefined;
  }

  close(): void {
    this.current?.onClose();
  }
}

export const fakeImageViewer = new FakeImageViewerControl();
