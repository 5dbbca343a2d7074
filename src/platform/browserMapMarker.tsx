import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapMarker } from './mapViewTypes';

/** Where a marker stands on the drawn map, in points from its top-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

interface BrowserMapMarkerProps {
  marker: MapMarker;
  at: ScreenPoint;
  calloutOpen: boolean;
  /** A tap on the marker: its callout opens or closes. */
  onTap(marker: MapMarker): void;
  /** A drag ended here; the map turns the point into a coordinate. */
  onDrop(marker: MapMarker, at: ScreenPoint): void;
}

// The content is centred in a box this big around the point; only the content takes taps.
const BOX = 200;
const DEFAULT_CALLOUT_WIDTH = 150;
// A marker with its callout open is drawn above every other, so the callout is never covered.
const OPEN_Z = 1000;

function Pin() {
  return <View style={styles.pin} />;
}

/** One marker of the browser's map, with its callout above it while open. */
export const BrowserMapMarker = memo(function BrowserMapMarker({ marker, at, calloutOpen, onTap, onDrop }: BrowserMapMarkerProps) {
  const [dragBy, setDragBy] = useState<ScreenPoint | null>(null);
  const latest = useRef({ marker, at, onTap, onDrop });
  latest.current = { marker, at, onTap, onDrop };
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The map under it must not take the drag over as a pan.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => setDragBy({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDragBy(null);
          const { marker: dragged, at: from } = latest.current;
          if (Math.abs(gesture.dx) + Math.abs(gesture.dy) < 3) latest.current.onTap(dragged);
          else latest.current.onDrop(dragged, { x: from.x + gesture.dx, y: from.y + gesture.dy });
        },
        onPanResponderTerminate: () => setDragBy(null),
      }),
    [],
  );
  const x = at.x + (dragBy?.x ?? 0);
  const y = at.y + (dragBy?.y ?? 0);
  const text = marker.callout?.text ?? [marker.title, marker.description].filter(Boolean).join('\n');
  const width = marker.callout?.width ?? DEFAULT_CALLOUT_WIDTH;
  return (
    <View testID={`map-marker-at-${marker.id}`} pointerEvents="box-none" style={[styles.box, { left: x - BOX / 2, top: y - BOX / 2, zIndex: calloutOpen ? OPEN_Z : (marker.zIndex ?? 0) }]}>
      {marker.draggable ? (
        <View testID={`map-marker-${marker.id}`} {...drag.panHandlers}>
          {marker.content ?? <Pin />}
        </View>
      ) : !text && !marker.onPress ? (
        // A mark a tap does nothing with (the user's own position): no button to a screen reader or the keyboard.
        <View testID={`map-marker-${marker.id}`}>{marker.content ?? <Pin />}</View>
      ) : (
        // Named by what its bubble says (a place's pin by the place); a cluster by the number it shows.
        <Pressable testID={`map-marker-${marker.id}`} accessibilityRole="button" accessibilityLabel={text || undefined} onPress={() => onTap(marker)}>
          {marker.content ?? <Pin />}
        </Pressable>
      )}
      {calloutOpen && text ? (
        <Pressable
          testID={`map-callout-${marker.id}`}
          onPress={marker.callout?.onPress}
          style={[styles.callout, { width, left: (BOX - width) / 2 }]}
        >
          <Text style={styles.calloutText}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#ffffff', backgroundColor: '#e04b3f' },
  callout: {
    position: 'absolute',
    bottom: BOX / 2 + 22,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  calloutText: { fontSize: 14, color: '#282828' },
});
