/*
 * Checks how systemLinks.share turns its message, link and title into the two arguments of React
 * Native's Share.share, and that a rejected sheet ends in a logged warning instead of a rejection.
 */
import { Share } from 'react-native';
import { systemLinks } from './links';

// The system share sheet, replaced at its boundary.
const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
afterAll(() => sheet.mockRestore());

test.each([
  ['a message only', ['Salam'], [{ message: 'Salam' }, {}]],
  ['with the link as its URL option', ['Salam', 'https://site.example/tv/7'], [{ message: 'Salam', url: 'https://site.example/tv/7' }, {}]],
  [
    'with the sheet’s title',
    ['Salam', 'https://site.example/tv/7', 'Halal TV'],
    [{ message: 'Salam', url: 'https://site.example/tv/7', title: 'Halal TV' }, { dialogTitle: 'Halal TV', subject: 'Halal TV' }],
  ],
] as const)('share: %s', async (_name, args, expected) => {
  // The rows are readonly tuples of different lengths, so the cast gives the spread one parameter
  // shape; arguments a row omits reach share as undefined.
  await systemLinks.share(...(args as unknown as [string, string?, string?]));
  expect(sheet).toHaveBeenLastCalledWith(...expected);
});

test('share: a sheet that cannot open is logged, and the caller sees no failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one call; later calls fall back to the resolved value set at the top.
  sheet.mockRejectedValueOnce(new Error('no activity'));
  await expect(systemLinks.share('Salam')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Sharing failed', expect.any(Error));
  warn.mockRestore();
});
