/*
 * Calls the pictures as plain functions and reads the root element's props, which works because
 * they use no hooks.
 */
import { AddPostIcon } from './AddPostIcon';
import { FeedArt } from './FeedArt';
import { MeetupsArt } from './MeetupsArt';

test.each([
  ['MeetupsArt', MeetupsArt, '0 0 58 58', undefined],
  ['FeedArt', FeedArt, '0 0 59 59', 512],
  ['AddPostIcon', AddPostIcon, '0 0 60 60', undefined],
])('%s draws its view box into the caller’s box', (_, Art, viewBox, defaultSize) => {
  const bare = Art({});
  expect(bare.props).toMatchObject({ viewBox });
  // undefined means the picture sets no default size.
  expect(bare.props.width).toBe(defaultSize);
  expect(Art({ width: 40, height: 40 }).props).toMatchObject({ width: 40, height: 40, viewBox });
});
