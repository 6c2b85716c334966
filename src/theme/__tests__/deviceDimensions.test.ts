/*
 * Checks the window and screen sizes and the small-device flag, with the theme modules loaded
 * against the fake device sizes of each case.
 */
import { loadThemeModules } from '@/theme/fakes/loadThemeModules';

test.each([
  [360, true],
  [374, true],
  [375, false],
  [411.43, false],
])('a window %p wide is small: %p', (width, small) => {
  const { deviceDimensions } = loadThemeModules({
    window: { width, height: 800 },
    screen: { width, height: 820 },
  });
  expect(deviceDimensions).toMatchObject({
    window: { width, height: 800 },
    screen: { width, height: 820 },
    isSmallDevice: small,
  });
});

test('the dimensions are read once, at first use', () => {
  const { deviceDimensions, device } = loadThemeModules({ window: { width: 360, height: 640 } });
  expect(deviceDimensions.window.width).toBe(360);
  // At 640 wide the flag would turn false if the sizes were read again.
  device.window = { width: 640, height: 360 };
  expect(deviceDimensions.window).toEqual({ width: 360, height: 640 });
  expect(deviceDimensions.isSmallDevice).toBe(true);
});
