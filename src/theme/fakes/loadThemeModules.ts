import type { DeviceFacts } from '../../platform';

type FakesModule = typeof import('../../platform/fakes');

export interface ThemeModules {
  /** The fake device of the fresh modules; scripting it later changes only call-time reads. */
  device: DeviceFacts;
  ThemeStore: typeof import('../ThemeStore').ThemeStore;
  WebApi: typeof import('../../api/WebApi').WebApi;
  makeGlobal: typeof import('../styles/makeGlobal').makeGlobal;
  computeFontSizes: typeof import('../fontScale').computeFontSizes;
  getThemeVariants: typeof import('../themeVariants').getThemeVariants;
  deviceDimensions: typeof import('../deviceDimensions').deviceDimensions;
}

/**
 * The theme modules loaded afresh on a device of their own: the edition, the
 * platform flag and the window size are read once, when they first load.
 */
export function loadThemeModules(device: Partial<DeviceFacts>): ThemeModules {
  let loaded!: ThemeModules;
  jest.isolateModules(() => {
    const fakes: FakesModule = require('../../platform/fakes');
    const fresh = fakes.installFakePlatform().device;
    Object.assign(fresh, device);
    loaded = {
      device: fresh,
      ThemeStore: require('../ThemeStore').ThemeStore,
      WebApi: require('../../api/WebApi').WebApi,
      makeGlobal: require('../styles/makeGlobal').makeGlobal,
      computeFontSizes: require('../fontScale').computeFontSizes,
      getThemeVariants: require('../themeVariants').getThemeVariants,
      deviceDimensions: require('../deviceDimensions').deviceDimensions,
    };
  });
  return loaded;
}
