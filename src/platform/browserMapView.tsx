/*
 * Draws a pannable, zoomable plan from a camera, which is a centre in world fractions plus the
 * width of the whole world in screen points. The first layout turns the initial region into that
 * camera. Buttons, finished drags and finished animations then go through `settle`, which stores
 * the camera and reports its region, while the steps in between change only what is drawn.
 * Handlers that outlive a render read the `latest` ref instead of the values they closed over.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { BrowserMapMarker, type ScreenPoint } from './browserMapMarker';
import { cameraOf, fromWorld, regionOf, toWorld, TILE_SIZE, type MapCamera, type MapSize } from './mapGeometry';
import type { MapMarker, MapRegion, MapViewProps } from './mapViewTypes';

/**
 * The world stays between 2 and 2 ** 20 tiles wide when zoomed by button or wheel.
 */
const MIN_WORLD = TILE_SIZE * 2 ** 1;
const MAX_WORLD = TILE_SIZE * 2 ** 20;
const ANIMATION_MS = 300;
// Markers this far outside the edges are still drawn, so a pan shows them coming in.
const CULL_MARGIN = 60;

const clampWorld = (size: number) => Math.min(MAX_WORLD, Math.max(MIN_WORLD, size));

/** The camera moved so that the world point under `at` stays under it while the world grows by `factor`. */
export function zoomedAbout(camera: MapCamera, size: MapSize, at: ScreenPoint, factor: number): MapCamera {
  // The size is clamped before the centre is worked out, so at a zoom limit the centre stays put
  // too. Within the limits, a world of 10000 with centre x 0.5 and a pointer 100 points right of
  // the middle has 0.51 under it. Doubled to 20000, the centre becomes 0.51 - 0.005 = 0.505, and
  // 100 points to its right is still 0.51.
  const worldSize = clampWorld(camera.worldSize * factor);
  const dx = at.x - size.width / 2;
  const dy = at.y - size.height / 2;
  const under = { x: camera.centre.x + dx / camera.worldSize, y: camera.centre.y + dy / camera.worldSize };
  return { worldSize, centre: { x: under.x - dx / worldSize, y: under.y - dy / worldSize } };
}

function project(camera: MapCamera, size: MapSize, marker: MapMarker): ScreenPoint {
  const world = toWorld(marker.coordinate);
  return {
    x: (world.x - camera.centre.x) * camera.worldSize + size.width / 2,
    y: (world.y - camera.centre.y) * camera.worldSize + size.height / 2,
  };
}

/**
 * The inverse of `project`; the two must change together, or taps and dropped markers would give
 * other places than those drawn.
 */
function unproject(camera: MapCamera, size: MapSize, at: ScreenPoint) {
  return fromWorld({
    x: camera.centre.x + (at.x - size.width / 2) / camera.worldSize,
    y: camera.centre.y + (at.y - size.height / 2) / camera.worldSize,
  });
}

/** Grid lines a hand's width apart, so a pan and a zoom can be seen on a map without pictures. */
function Graticule({ camera, size }: { camera: MapCamera; size: MapSize }) {
  // Rounding down to a power of two keeps neighbouring lines at least 96 and less than 192 points
  // apart. For a world of 1000, log2(10.4) rounds down to 3, the step is 1/8 and the lines are 125
  // points apart.
  const step = 2 ** -Math.floor(Math.log2(camera.worldSize / 96));
  const lines = (centre: number, extent: number, vertical: boolean) => {
    // Lines are numbered from the world's origin, not from the frame's edge, so they move with the
    // ground during a pan and keep their keys. Rounding inwards leaves only the lines inside the
    // frame.
    const first = Math.ceil((centre - extent / 2 / camera.worldSize) / step);
    const last = Math.floor((centre + extent / 2 / camera.worldSize) / step);
    const out = [];
    for (let n = first; n <= last; n += 1) {
      const offset = (n * step - centre) * camera.worldSize + extent / 2;
      out.push(<View key={`${vertical ? 'v' : 'h'}${n}`} style={vertical ? [styles.vLine, { left: offset }] : [styles.hLine, { top: offset }]} />);
    }
    return out;
  };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines(camera.centre.x, size.width, true)}
      {lines(camera.centre.y, size.height, false)}
    </View>
  );
}

// The phones show the map service's pictures; the browser build has none, so it draws a plain
// plan: a pale ground with grid lines, the markers, their callouts, panning and zooming.
export function BrowserMapView({ initialRegion, markers, liteMode, onPress, onRegionChangeComplete, style, testID, ref }: MapViewProps) {
  const [size, setSize] = useState<MapSize | null>(null);
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // The drag so far, in screen points, kept apart from the camera until release, so a drag reports
  // one region at its end.
  const [panBy, setPanBy] = useState<ScreenPoint | null>(null);
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // Rewritten on each render, so callbacks made once, such as `settle` and the pan responder,
  // still see the current size, camera and props.
  const latest = useRef({ size, camera, onRegionChangeComplete, initialRegion });
  latest.current = { size, camera, onRegionChangeComplete, initialRegion };
  const animation = useRef<number | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the size from the ref, so a caller that has just changed the size must write it there
  // first, or the region is worked out from the old one.
  const settle = useCallback((next: MapCamera) => {
    setCamera(next);
    const shown = latest.current.size;
    if (shown) latest.current.onRegionChangeComplete?.(regionOf(next, shown));
  }, []);

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(region: MapRegion, durationMs = ANIMATION_MS) {
      const { size: shown, camera: from } = latest.current;
      // Before the first layout there is no camera to start from, so the call is dropped.
      if (!shown || !from) return;
      const to = cameraOf(region, shown);
      stopAnimation();
      const started = Date.now();
      const step = () => {
        // A duration of 0 gives t = 1 at once, which avoids dividing by zero and settles within
        // the call.
        const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
        // Starts fast and slows to a stop: halfway through the time, 0.5 * 1.5 = 0.75 of the way
        // is done.
        const ease = t * (2 - t);
        // The size grows by ratio, not by difference, so the zoom looks even: from 1000 to 4000,
        // an ease of 0.5 gives 2000.
        const worldSize = from.worldSize * (to.worldSize / from.worldSize) ** ease;
        const centre = { x: from.centre.x + (to.centre.x - from.centre.x) * ease, y: from.centre.y + (to.centre.y - from.centre.y) * ease };
        if (t < 1) {
          setCamera({ centre, worldSize });
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle(to);
        }
      };
      step();
    },
  }));

  useEffect(
    () => () => {
      // A frame or wheel timer left running would call `settle` or set state after the map is
      // gone.
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout is ignored, which keeps the last usable size and avoids working out a camera
    // for no area.
    if (width <= 0 || height <= 0) return;
    setSize({ width, height });
    // The map opens on its initial region and reports the region it shows at this size.
    if (!latest.current.camera) {
      const first = cameraOf(latest.current.initialRegion, { width, height });
      // `setSize` reaches the ref only on the next render, so without this line `settle` would
      // find no size and skip the opening report. Later layouts change the size alone and keep the
      // camera.
      latest.current.size = { width, height };
      settle(first);
    }
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement of up to 4 points in total is left to the markers and the ground as a tap;
        // beyond that the frame takes it as a drag.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderGrant: stopAnimation,
        onPanResponderMove: (_event, gesture) => setPanBy({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setPanBy(null);
          // The camera has not followed the finger, so the whole drag is applied here, against its
          // direction: 100 points right in a world of 10000 moves the centre by -0.01.
          const from = latest.current.camera;
          if (!from) return;
          settle({
            worldSize: from.worldSize,
            centre: { x: from.centre.x - gesture.dx / from.worldSize, y: from.centre.y - gesture.dy / from.worldSize },
          });
        },
        // When another responder takes the gesture over, the offset is dropped and the map returns
        // to where the drag began.
        onPanResponderTerminate: () => setPanBy(null),
      }),
    [settle],
  );

  const zoomBy = (factor: number, at?: ScreenPoint) => {
    const { size: shown, camera: from } = latest.current;
    if (!shown || !from) return;
    stopAnimation();
    settle(zoomedAbout(from, shown, at ?? { x: shown.width / 2, y: shown.height / 2 }, factor));
  };

  // The mouse wheel zooms about the pointer; the region is reported once the wheel rests.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    // In the browser the ref holds a DOM element; where it has no `addEventListener`, wheel zoom
    // is left out.
    if (liteMode || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { size: shown, camera: from } = latest.current;
      if (!shown || !from) return;
      const box = node.getBoundingClientRect();
      // A wheel delta of -300 doubles the world and 300 halves it; smaller deltas multiply up to
      // the same result.
      const next = zoomedAbout(from, shown, { x: event.clientX - box.left, y: event.clientY - box.top }, 2 ** (-event.deltaY / 300));
      // Several wheel events can arrive before the next render, so the ref is updated at once and
      // the next event builds on this camera.
      latest.current.camera = next;
      setCamera(next);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => settle(next), 150);
    };
    // `preventDefault` has no effect in a passive listener, and the page would scroll along with
    // the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [liteMode, settle]);

  const onTapMarker = useCallback((marker: MapMarker) => {
    // One id is kept for the whole map, so opening a callout closes another, and a second tap on
    // the same marker closes its own. A marker with neither callout nor title opens nothing, but
    // its `onPress` still runs.
    if (marker.callout || marker.title) setOpenCallout((open) => (open === marker.id ? null : marker.id));
    marker.onPress?.();
  }, []);
  const onDropMarker = useCallback((marker: MapMarker, at: ScreenPoint) => {
    const { size: shown, camera: now } = latest.current;
    if (shown && now) marker.onDragEnd?.(unproject(now, shown, at));
  }, []);
  const onTapGround = (event: GestureResponderEvent) => {
    setOpenCallout(null);
    const { size: shown, camera: now } = latest.current;
    // The ground fills the frame, so the press location within it serves directly as a frame
    // position.
    if (onPress && shown && now) onPress(unproject(now, shown, { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }));
  };

  // Uses the same shift as the release does, so the map does not jump when the finger lifts.
  const shownCamera =
    camera && panBy ? { ...camera, centre: { x: camera.centre.x - panBy.x / camera.worldSize, y: camera.centre.y - panBy.y / camera.worldSize } } : camera;

  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]} onLayout={onLayout} {...(liteMode ? {} : pan.panHandlers)}>
      {size && shownCamera ? (
        <>
          <Graticule camera={shownCamera} size={size} />
          <Pressable testID={testID ? `${testID}-ground` : 'map-ground'} style={StyleSheet.absoluteFill} onPress={onTapGround} />
          {markers.map((marker) => {
            const at = project(shownCamera, size, marker);
            const outside = at.x < -CULL_MARGIN || at.y < -CULL_MARGIN || at.x > size.width + CULL_MARGIN || at.y > size.height + CULL_MARGIN;
            return outside ? null : (
              <BrowserMapMarker
                key={marker.id}
                marker={marker}
                at={at}
                calloutOpen={openCallout === marker.id}
                onTap={onTapMarker}
                onDrop={onDropMarker}
              />
            );
          })}
          {liteMode ? null : (
            <View style={styles.zoom}>
              <Pressable testID="map-zoom-in" accessibilityRole="button" style={styles.zoomButton} onPress={() => zoomBy(2)}>
                <Text style={styles.zoomText}>+</Text>
              </Pressable>
              <Pressable testID="map-zoom-out" accessibilityRole="button" style={styles.zoomButton} onPress={() => zoomBy(0.5)}>
                <Text style={styles.zoomText}>−</Text>
              </Pressable>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eef2ea' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde5d8' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde5d8' },
  zoom: { position: 'absolute', right: 12, top: '40%', borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#555555' },
});
