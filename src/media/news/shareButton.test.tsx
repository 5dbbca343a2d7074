/*
 * Presses the bar buttons that share a news entry and a meetup, and compares the full list of what
 * the fake share sheet recorded. Pending work is flushed between the press and the check. Both
 * components get capitalised names on import, since JSX would take a lower-case tag for a host
 * element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { shareButton as MeetupShareButton } from '../../community/meetups/shareButton';
import { shareButton as NewsShareButton } from './shareButton';

describe('the share buttons of the bar', () => {
  test('the news reader shares the entry’s title, its feed’s page on the maker’s site and its text', async () => {
    // The space in the alias makes the encoding visible: `feedPage` turns `halal life` into
    // `halal%20life`.
    const item = { feed: { name: 'Halal Life', alias: 'halal life' }, data: { title: 'Fair opens', body: 'Forty producers came.' } };
    render(<NewsShareButton item={item} />);
    fireEvent.press(screen.getByTestId('share-news'));
    // An empty async `act` gives promises that are already due a chance to settle before the fake
    // is read.
    await act(async () => undefined);
    expect(platformFakes.links.shared).toEqual([
      { message: `Fair opens\n\n${buildSettings.siteUrl}/rss-news/feed/halal%20life\n\nForty producers came.` },
    ]);
  });

  test('the meetup page shares the meetup’s name, place and description', async () => {
    const item = { id: 3, name: 'Quran circle', desc: 'Bring a friend.', place: { id: 1, name: 'Nur Mosque', address: 'Bauman St, 5' } };
    render(<MeetupShareButton item={item} />);
    fireEvent.press(screen.getByTestId('share-meetup'));
    await act(async () => undefined);
    // The place's name and address are expected on one line, joined by a comma.
    expect(platformFakes.links.shared).toEqual([{ message: 'Quran circle\n\nNur Mosque, Bauman St, 5\n\nBring a friend.' }]);
  });

  test('without an entry to share there is no button', () => {
    const { toJSON } = render(<NewsShareButton />);
    expect(toJSON()).toBeNull();
  });
});
