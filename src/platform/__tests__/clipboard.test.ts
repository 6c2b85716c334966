/*
 * Checks that a clipboard write resolves to nothing on success and rejects on either kind of
 * failure: the mocked Expo call answering false or rejecting.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { clipboard } from '@/platform/clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(ExpoClipboard.setStringAsync);

test.each([
  ['written', true, undefined],
  ['refused by the browser build', false, 'The clipboard refused the text'],
])('a write %s', async (_case, answer, failure) => {
  // Expo's answer of false becomes a rejection with a message, so callers need not test a boolean.
  setStringAsync.mockResolvedValueOnce(answer);
  const write = clipboard.setStringAsync('A123BC');
  if (failure) await expect(write).rejects.toThrow(failure);
  else await expect(write).resolves.toBeUndefined();
  expect(setStringAsync).toHaveBeenLastCalledWith('A123BC');
});

test('a rejected write rejects', async () => {
  setStringAsync.mockRejectedValueOnce(new Error('denied'));
  await expect(clipboard.setStringAsync('x')).rejects.toThrow('denied');
});
