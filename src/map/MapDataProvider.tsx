import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { appConfig } from '@/config/appConfig';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { getRandomId } from '@/utils/getRandomId';
import { MapPropsProvider } from './context/MapPropsProvider';
import { YaMapProvider } from './context/MapRefContext';
import { MapSceneIdContext } from './scene/MapSceneIdContext';

const platformKey = (keys: { android: string; ios: string }) =>
  Platform.OS === 'ios' ? keys.ios : keys.android;

/**
 * What every map screen stands in: the kit started with the app's keys and locale, the map's
 * scene (from the first render to unmount), its per-map context and its map-props context.
 */
export const MapDataProvider = observer(function MapDataProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { mapScenesStore, translationsCoreStore } = useStores();
  // Made before any child renders, so the scene is there when they first look for it.
  const [sceneId] = useState(() => {
    const id = getRandomId();
    mapScenesStore.createScene(id);
    return id;
  });
  useEffect(() => () => mapScenesStore.disposeScene(sceneId), [mapScenesStore, sceneId]);
  const { Provider } = platform.mapKit;
  return (
    <Provider
      apiKey={platformKey(appConfig.MAP_KEY)}
      geocodeKey={platformKey(appConfig.GEOCODE_KEY)}
      locale={translationsCoreStore.fullLocaleTag}
      androidMovableRender={false}
    >
      <YaMapProvider>
        <MapSceneIdContext.Provider value={sceneId}>
          <MapPropsProvider>{children}</MapPropsProvider>
        </MapSceneIdContext.Provider>
      </YaMapProvider>
    </Provider>
  );
});
