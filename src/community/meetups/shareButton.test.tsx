/*
 * Presses the rendered share button and compares what the fake platform links recorded with one
 * expected share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { shareButton as MeetupShareButton } from './shareButton';

describe('the meetup’s bar button', () => {
  test('the meetup page shares the meetup’s name, place and description', async () => {
    const item = { id: 3, name: 'Quran circle', desc: 'Bring a friend.', place: { id: 1, name: 'Nur Mosque', address: 'Bauman St, 5' } };
    render(<MeetupShareButton item={item} />);
    fireEvent.press(screen.getByTestId('share-meetup'));
    // The press handler does not wait for the share's promise, so this empty act gives pending
    // callbacks a turn before the record is read.
    await act(async () => undefined);
    expect(platformFakes.links.shared).toEqual([{ message: 'Quran circle\n\nNur Mosque, Bauman St, 5\n\nBring a friend.' }]);
  });
});
