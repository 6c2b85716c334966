import type { DeviceFacts } from '@/platform';

type FakesModule = typeof import('@/platform/fakes');

export interface ThemeModules {
  /** The fake device of the fresh modules; scripting it later changes only call-time reads. */
  device: DeviceFacts;
  ThemeStore: typeof import('@/theme/ThemeStore').ThemeStore;
  WebApi: typeof import('@/api/WebApi').WebApi;
  makeGlobal: typeof import('@/theme/styles/makeGlobal').makeGlobal;
  computeFontSizes: typeof import('@/theme/fontScale').computeFontSizes;
  getThemeVariants: typeof import('@/theme/themeVariants').getThemeVariants;
  deviceDimensions: typeof import('@/theme/deviceDimensions').deviceDimensions;
}

/**
 * The theme modules loaded afresh on a device of their own: the edition, the
 * platform flag and the window size are read once, when they first load.
 */
export function loadThemeModules(device: Partial<DeviceFacts>): ThemeModules {
  let loaded!: ThemeModules;
  jest.isolateModules(() => {
    const fakes: FakesModule = require('@/platform/fakes');
    const fresh = fakes.installFakePlatform().device;
    Object.assign(fresh, device);
    loaded = {
      device: fresh,
      ThemeStore: require('@/theme/ThemeStore').ThemeStore,
      WebApi: require('@/api/WebApi').WebApi,
      makeGlobal: require('@/theme/styles/makeGlobal').makeGlobal,
      computeFontSizes: require('@/theme/fontScale').computeFontSizes,
      getThemeVariants: require('@/theme/themeVariants').getThemeVariants,
      deviceDimensions: require('@/theme/deviceDimensions').deviceDimensions,
    };
  });
  return loaded;
}
