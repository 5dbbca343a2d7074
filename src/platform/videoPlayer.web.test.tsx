/*
 * Draws the browser player and inspects the props of its `iframe`, since the embed page itself
 * does not run here. The tests cover the address, the frame's rights and the ready report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from './buildSettings';
import { BrowserVideoPlayer, embedAddress } from './videoPlayer.web';

describe('the browser video player', () => {
  test('the embed page is the configured address with the video id encoded, and nothing of ours runs in it', () => {
    // The slash and question mark become `%2F` and `%3F`, so the id stays one path segment and
    // cannot add options.
    expect(embedAddress('a/b?c')).toBe(`${buildSettings.playerEmbedUrl}/a%2Fb%3Fc?autoplay=0&controls=1&loop=0&playsinline=1&rel=0`);
    render(<BrowserVideoPlayer videoId="live1234567" height={220} testID="player" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(embedAddress('live1234567'));
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
    // The frame gets its content from `src` alone, with no inline page.
    expect(frame.props.srcDoc).toBeUndefined();
  });

  test('a tapped clip plays at once: the embed page autoplays and the frame may start it', () => {
    render(<BrowserVideoPlayer videoId="clip1" height={220} autoplay />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(new URL(frame.props.src).searchParams.get('autoplay')).toBe('1');
    // Autoplay needs both parts: the option in the address and the permission on the frame.
    expect(frame.props.allow).toMatch(/^autoplay; /);
  });

  test('the frame’s load is the ready report', () => {
    const onReady = jest.fn();
    render(<BrowserVideoPlayer videoId="live1234567" height={220} onReady={onReady} />);
    // Calls the frame's `onLoad`, which passes the report on.
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
