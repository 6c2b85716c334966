import { platform } from '@/platform';

interface Size {
  width: number;
  height: number;
}

export interface DeviceDimensions {
  window: Size;
  screen: Size;
  /** The window is narrower than 375. */
  isSmallDevice: boolean;
}

const SMALL_DEVICE_WIDTH = 375;

// While modules load in tests the platform may still be empty: that read is
// not kept, so the first read with a device is the one that counts.
const UNKNOWN: DeviceDimensions = {
  window: { width: 0, height: 0 },
  screen: { width: 0, height: 0 },
  isSmallDevice: false,
};

let snapshot: DeviceDimensions | undefined;

// Taken once, at first use, and never updated: rotation or split screen
// later must not change the layout derived from it.
function read(): DeviceDimensions {
  if (snapshot) return snapshot;
  const device = platform.device;
  if (!device) return UNKNOWN;
  const { window, screen } = device;
  snapshot = {
    window: { width: window.width, height: window.height },
    screen: { width: screen.width, height: screen.height },
    isSmallDevice: window.width < SMALL_DEVICE_WIDTH,
  };
  return snapshot;
}

export const deviceDimensions: DeviceDimensions = {
  get window() {
    return read().window;
  },
  get screen() {
    return read().screen;
  },
  get isSmallDevice() {
    return read().isSmallDevice;
  },
};
