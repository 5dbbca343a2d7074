/*
 * Checks that the gallery opens only for the exact query value in a development build; the fake
 * address must be set before the call, which reads it.
 */
import { platformFakes } from '../../../platform/testing';
import { opensGallery } from './withUiKitGallery.web';

test.each<[Record<string, string>, boolean, boolean]>([
  // address query, development build, gallery shown
  [{ gallery: 'uikit' }, true, true],
  [{ gallery: 'uikit' }, false, false],
  [{}, true, false],
  [{ gallery: 'other' }, true, false],
])('%j in a development build: %p gives the gallery: %p', (params, development, shown) => {
  platformFakes.startAddress.params = params;
  expect(opensGallery(development)).toBe(shown);
});
