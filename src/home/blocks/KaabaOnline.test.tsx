/*
 * Drives the live-video block through the platform's fake player, which lets a test send the
 * ready, state, quality and error reports itself. Fake timers make the delay between the ready
 * report and the height change exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { KaabaOnline } from './KaabaOnline';

/**
 * Looked up at every call, so a test reads the player's present state and not one captured
 * earlier.
 */
const player = () => platformFakes.videoPlayer;
const height = () => StyleSheet.flatten(screen.getByTestId('kaaba-player').props.style).height as number;
/**
 * Keeps the output quiet and records it, since the console is where the player's reports end up.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  log.mockClear();
});

describe('KaabaOnline', () => {
  test('plays the configured live video; 220 high until 500 ms after the player is ready, then 221', () => {
    render(<KaabaOnline />);
    expect(screen.getByText('Darav Avizod')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /view all/i })).toBeNull();
    expect(player().current?.videoId).toBe(buildSettings.liveVideoId);
    expect(height()).toBe(220);

    act(() => player().ready());
    // 499 ms and then 1 ms more pin the change to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(height()).toBe(220);
    act(() => jest.advanceTimersByTime(1));
    expect(height()).toBe(221);

    // A second ready report sets the same 221 again; the height does not keep growing.
    act(() => player().ready());
    act(() => jest.advanceTimersByTime(500));
    expect(height()).toBe(221);
  });

  test('the player’s reports go to the console only', () => {
    render(<KaabaOnline />);
    act(() => {
      player().changeState('playing');
      player().changeQuality('hd720');
      player().fail('embed_not_allowed');
    });
    expect(log.mock.calls).toEqual([[{ status: 'playing' }], [{ quality: 'hd720' }], [{ error: 'embed_not_allowed' }]]);
  });

  test('a ready report just before the block closes changes nothing afterwards', () => {
    const view = render(<KaabaOnline />);
    // Leaves the timer pending, so the unmount has to clear it.
    act(() => player().ready());
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
