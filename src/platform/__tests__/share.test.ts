/*
 * Compares sharing on phones with sharing in browsers, where the outcome depends on what the page
 * offers. The native version opens React Native's share sheet. The browser version tries the Web
 * Share API, falls back to the clipboard, and names the way it ended: 'shared', 'copied' or
 * 'refused'.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { share as nativeShare } from '@/platform/share';
import { share as webShare } from '@/platform/share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let page: { share?: jest.Mock };
beforeEach(() => {
  page = {};
  // A fresh `navigator` without `share` for each test; a test adds the method when its browser
  // should have it.
  Object.assign(globalThis, { navigator: page });
});
afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

test('phones open the share sheet with the text as its message', async () => {
  const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await expect(nativeShare.share('https://ride.example/r/1')).resolves.toBe('shared');
  expect(open).toHaveBeenCalledWith({ message: 'https://ride.example/r/1' });
});

test('browsers with the Web Share API share the text', async () => {
  const webApi = jest.fn(async () => undefined);
  page.share = webApi;
  await expect(webShare.share('https://ride.example/r/1')).resolves.toBe('shared');
  expect(webApi).toHaveBeenCalledWith({ text: 'https://ride.example/r/1' });
  // Nothing in this file clears the clipboard mock, and the tests that copy come after this one.
  expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
});

test('other browsers copy the text, and a dismissed share sheet rejects', async () => {
  await expect(webShare.share('https://ride.example/r/2')).resolves.toBe('copied');
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('https://ride.example/r/2');
  // An AbortError means the user closed the sheet, so the text must not be copied behind their
  // back; the caller gets the rejection.
  page.share = jest.fn(async () => Promise.reject(new DOMException('Dismissed', 'AbortError')));
  await expect(webShare.share('x')).rejects.toThrow('Dismissed');
});

test('a share the browser refuses copies the text; a refused copy leaves it to the caller', async () => {
  // NotAllowedError is a refusal by the browser and not a choice by the user, so the clipboard is
  // tried next.
  page.share = jest.fn(async () => Promise.reject(new DOMException('No', 'NotAllowedError')));
  await expect(webShare.share('https://ride.example/r/3')).resolves.toBe('copied');
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('https://ride.example/r/3');
  // The clipboard reports failure by resolving to false, without throwing, so the result has to be
  // read to tell 'copied' from 'refused'.
  jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(false);
  await expect(webShare.share('https://ride.example/r/4')).resolves.toBe('refused');
});
