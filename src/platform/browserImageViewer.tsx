/*
 * Shows a list of pictures one at a time over the full window, with zoom by steps. The caller
 * decides when it is visible and where it starts; from then on the viewer keeps its own position
 * and zoom and reports each move. Moving or reopening returns to the whole picture. Zooming
 * enlarges the image beyond its frame, which then scrolls, and an effect brings the frame to the
 * middle after each change.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageViewerProps } from './imageViewerTypes';

/**
 * The first step must stay 1: opening and moving set the zoom to 1, and the frame scrolls only
 * above it. A zoom not in the list gives index -1, so nextZoom returns the first step.
 */
export const ZOOM_STEPS = [1, 2, 3] as const;

/** The next zoom step, going round to the whole picture after the largest. */
export const nextZoom = (zoom: number): number => ZOOM_STEPS[(ZOOM_STEPS.indexOf(zoom as 1) + 1) % ZOOM_STEPS.length];

/** The browser's viewer: one picture at a time, fitted; a click on it or on the lens zooms, the frame then scrolls. */
export function BrowserImageViewer({ images, index, visible, onClose, onIndexChange, footer }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // index only seeds this state; later moves change shown without waiting for the caller to pass a
  // new index.
  const [shown, setShown] = useState(index);
  const [zoom, setZoom] = useState(1);
  const frame = useRef<View>(null);
  // A caller that feeds onIndexChange back into index runs this again after a move, with the
  // picture and zoom the move already set.
  useEffect(() => {
    if (visible) {
      setShown(index);
      setZoom(1);
    }
  }, [visible, index]);
  // A zoomed picture opens on its middle; the frame scrolls from there.
  useEffect(() => {
    // In the browser the ref holds a DOM element. Where there is no element or no scrollTo, the
    // optional calls do nothing.
    const node = frame.current as unknown as HTMLElement | null;
    // Half of what overflows lies on each side: a picture 800 wide in a frame 400 wide scrolls to
    // left 200. At zoom 1 nothing overflows and the offset is 0.
    node?.scrollTo?.({ left: (node.scrollWidth - node.clientWidth) / 2, top: (node.scrollHeight - node.clientHeight) / 2 });
  }, [zoom, shown]);
  // Must come after the hooks, which have to run in the same order on every render. It also keeps
  // the empty list away from the index arithmetic below.
  if (!visible || images.length === 0) return null;
  // Keeps the index inside the list when the caller passes one out of range or the list gets
  // shorter: 5 with three pictures shows the last, index 2.
  const current = Math.min(Math.max(shown, 0), images.length - 1);
  // Returns a press handler for the given step, counted from the clamped position and not from the
  // raw state.
  const go = (step: number) => () => {
    // The added length keeps the remainder from going negative: back from 0 of 3 is (0 - 1 + 3) %
    // 3 = 2, where -1 % 3 would give -1.
    const next = (current + step + images.length) % images.length;
    setShown(next);
    setZoom(1);
    onIndexChange?.(next);
  };
  // The zoom sign turns to a minus at the largest step, as the next press returns to the whole
  // picture. The side arrows need at least two pictures.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <View ref={frame} style={[styles.frame, zoom > 1 && styles.scrolling]} testID="image-viewer-frame">
          <Pressable accessibilityLabel="zoom the picture" testID="image-viewer-picture" onPress={() => setZoom(nextZoom(zoom))}>
            <Image source={{ uri: images[current].uri }} resizeMode="contain" style={{ width: width * zoom, height: height * zoom }} />
          </Pressable>
        </View>
        <View style={styles.bar}>
          <Text style={styles.counter}>{`${current + 1} / ${images.length}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="zoom" testID="image-viewer-zoom" onPress={() => setZoom(nextZoom(zoom))} style={styles.control}>
            <Text style={styles.controlText}>{zoom === ZOOM_STEPS[ZOOM_STEPS.length - 1] ? '−' : '+'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="close" testID="image-viewer-close" onPress={onClose} style={styles.control}>
            <Text style={styles.controlText}>×</Text>
          </Pressable>
        </View>
        {images.length > 1 ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="previous" testID="image-viewer-previous" onPress={go(-1)} style={[styles.side, styles.left]}>
              <Text style={styles.controlText}>‹</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="next" testID="image-viewer-next" onPress={go(1)} style={[styles.side, styles.right]}>
              <Text style={styles.controlText}>›</Text>
            </Pressable>
          </>
        ) : null}
        {footer !== undefined ? (
          <View style={styles.footer} pointerEvents="box-none">
            {footer}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A zoomed frame aligns to its start, because centred content that overflows would spill to the
 * left and top, where scrolling cannot reach. The side buttons sit at 50% and move up 32, half
 * their height of 64, to be centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  scrolling: { overflow: 'scroll', alignItems: 'flex-start', justifyContent: 'flex-start' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  counter: { flex: 1, color: '#ffffff', fontSize: 15 },
  control: { width: 40, height: 40, marginLeft: 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  controlText: { color: '#ffffff', fontSize: 24, lineHeight: 28 },
  side: { position: 'absolute', top: '50%', width: 44, height: 64, marginTop: -32, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  left: { left: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  right: { right: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
