/*
 * Checks the size arithmetic on its own, then the whole step from picked photo to bounded photo
 * with a fake scaler that records its requests and can be made to fail.
 */
import { boundSize, withinBound } from './photoBound';
import type { PhotoRequest } from './imagePickerResult';
import { platformFakes } from './testing';

const request: PhotoRequest = {
  title: 't',
  cancelText: 'c',
  takePhotoText: 'p',
  chooseFromLibraryText: 'l',
  quality: 0.2,
  includeData: false,
  maxWidth: 1000,
  maxHeight: 700,
};
const photo = (width?: number, height?: number) => ({ uri: 'file:///p.png', type: 'image/png', fileName: 'p.png', width, height });

// The smaller of the two ratios wins: 4000x2000 gives 0.25 and 0.35, so 1000x500; 1400x2800 gives
// about 0.71 and 0.25, so 350x700. A ratio of exactly 1 already counts as fitting.
test.each([
  ['a wide photo is held to the width', [4000, 2000], { width: 1000, height: 500 }],
  ['a tall photo is held to the height', [1400, 2800], { width: 350, height: 700 }],
  ['twice the bound halves it', [2000, 1400], { width: 1000, height: 700 }],
  ['a photo within the bound stays', [800, 600], null],
  ['one exactly at the bound stays', [1000, 700], null],
  ['an unknown size stays', [undefined, 600], null],
])('%s', (_, [width, height], expected) => {
  expect(boundSize(width, height, 1000, 700)).toEqual(expected);
});

test('no bound asked, no scaling', () => {
  expect(boundSize(4000, 3000, undefined, undefined)).toBeNull();
});

test('a picked photo over the bound is scaled down to a JPEG of the bound, with the picker quality', async () => {
  const result = await withinBound({ status: 'picked', photo: photo(3000, 2100) }, request);
  // Both ratios are one third here, so 3000x2100 lands on the bound in both directions.
  expect(platformFakes.photoScaler.requests).toEqual([{ uri: 'file:///p.png', width: 1000, height: 700, quality: 0.2 }]);
  expect(result).toEqual({ status: 'picked', photo: { uri: 'file:///p.png#1000x700', type: 'image/jpeg', fileName: 'p.jpg', width: 1000, height: 700 } });
});

test('a photo that cannot be scaled stays as picked; a cancel passes through', async () => {
  platformFakes.photoScaler.fails = true;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const picked = { status: 'picked', photo: photo(3000, 2100) } as const;
  // Identity is checked, not just equality: after a failure the caller gets back the same result
  // object it passed in.
  expect(await withinBound(picked, request)).toBe(picked);
  expect(warn).toHaveBeenCalledWith('The photo could not be scaled down', expect.any(Error));
  warn.mockRestore();
  expect(await withinBound({ status: 'cancelled' }, request)).toEqual({ status: 'cancelled' });
});
