/*
 * Covers the keyboard room under sheet content twice: as plain arithmetic, then through the
 * rendered spacer driven by emitted keyboard events inside a phone with a bottom inset of 24.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { PhoneWithBottomInset } from '@/components/fakes/PhoneWithBottomInset';
import { KeyboardBottomSpacer } from '@/components/sheets/KeyboardBottomSpacer';
import { keyboardSpacerHeight } from '@/components/sheets/keyboardSpacerHeight';

// Off iOS the inset is subtracted and the result is held at 0, so 20 - 24 gives 0, not -4.
test.each([
  [300, 24, false, 276],
  [20, 24, false, 0],
  [300, 24, true, 300],
  [0, 24, true, 0],
])('a keyboard of %p over an inset of %p (iOS %p) needs %p', (keyboard, inset, isIos, height) => {
  expect(keyboardSpacerHeight(keyboard, inset, isIos)).toBe(height);
});

test('the spacer follows the keyboard as it finishes showing and hiding', () => {
  render(
    <PhoneWithBottomInset bottom={24}>
      <KeyboardBottomSpacer />
    </PhoneWithBottomInset>,
  );
  const height = () => StyleSheet.flatten(screen.root.props.style).height;
  expect(height()).toBe(0);
  // Jest runs the Android build here.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  // 300 - 24, the inset coming from the wrapper.
  expect(height()).toBe(276);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(height()).toBe(0);
});
