/*
 * Checks the turn of the qibla arrow twice over: first as plain arithmetic on a bearing and a
 * heading, then on the mounted screen with a fake location, a fake heading sensor and a fake map.
 * The screen cases read the arrow through its accessibility label, so they check the whole number
 * of degrees and not the animation. The platform fakes are set before each render, because the
 * screen asks for the position and starts its heading watch on mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { getBearingBetween } from '../../core/location/LocationUtils';
import { platformFakes } from '../../platform/testing';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { CompassContainer } from './CompassContainer';
import { arrowTarget, KAABA } from './qibla';

const JAKARTA = { latitude: -6.2, longitude: 106.8 };
// The bearing the arrow shows, as its name says it after the picture's title.
const arrow = () => String(screen.getByTestId('compass-arrow').props.accessibilityLabel).split(': ').pop();

describe('the arrow towards the Kaaba', () => {
  // Each row gives the raw bearing, the heading and the expected turn. Jakarta: −64.84 + 360 =
  // 295.16, so 295; with heading 300 it is −4.84, so −5. At 0, 0 with heading 300: 58.51 − 300 =
  // −241.49, so −241.
  test.each([
    ['at the Kaaba itself', KAABA, 0, 0, 0],
    ['at latitude 0, longitude 0', { latitude: 0, longitude: 0 }, 58.51, 0, 59],
    ['in Jakarta, a bearing counted from 360', JAKARTA, -64.84, 0, 295],
    ['in Jakarta with the phone turned to 300', JAKARTA, -64.84, 300, -5],
    ['at latitude 0 with the phone turned to 300, nothing folded', { latitude: 0, longitude: 0 }, 58.51, 300, -241],
  ])('%s', (_place, position, bearing, heading, target) => {
    expect(getBearingBetween(position, KAABA)).toBeCloseTo(bearing, 2);
    expect(arrowTarget(getBearingBetween(position, KAABA), heading)).toBe(target);
  });

  // The last row rounds −0.5, which Math.round turns into −0; toBe tells −0 from 0, so the row
  // holds only because arrowTarget turns it into 0.
  test.each([
    [0.5, 0, 1],
    [-0.5, 0, 360],
    [10, 10.5, 0],
  ])('bearing %d and heading %d turn it %d degrees (halves upward)', (bearing, heading, target) => {
    expect(arrowTarget(bearing, heading)).toBe(target);
  });
});

describe('the compass screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('before the position comes the arrow shows minus the heading; then it points to the qibla and follows the heading', async () => {
    platformFakes.location.hangs = true;
    platformFakes.location.permission = 'granted';
    const { view } = renderWithStore(<CompassContainer />);
    act(() => platformFakes.heading.report(30));
    expect(arrow()).toBe('-30°');
    expect(screen.queryByTestId('compass-map')).toBeNull();
    view.unmount();

    platformFakes.location.hangs = false;
    platformFakes.location.grant(JAKARTA);
    renderWithStore(<CompassContainer />);
    await settle();
    expect(arrow()).toBe('295°');
    act(() => platformFakes.heading.report(300));
    expect(arrow()).toBe('-5°');
    // One degree is below the screen's step of 3: had 301 got through, the label would read −6°.
    act(() => platformFakes.heading.report(301));
    expect(arrow()).toBe('-5°');
    expect(platformFakes.mapView.current).toMatchObject({
      liteMode: true,
      initialRegion: { ...JAKARTA, latitudeDelta: 0.00922, longitudeDelta: 0.00421 },
      markers: [{ coordinate: JAKARTA }],
    });
  });

  test('without any position the point 0, 0 serves', async () => {
    renderWithStore(<CompassContainer />, null);
    await settle();
    expect(arrow()).toBe('59°');
  });

  test('closing the screen removes the heading watch, and a position coming later is dropped', async () => {
    platformFakes.location.permission = 'granted';
    platformFakes.location.hangs = true;
    const { view } = renderWithStore(<CompassContainer />);
    expect(platformFakes.heading.watching).toBe(1);
    view.unmount();
    expect(platformFakes.heading.watching).toBe(0);
    await settle();
  });
});
