/*
 * Root of a page-by-page showcase that browser tests open to try components without the whole app.
 * The page is chosen by a query parameter and drawn inside one stores registry and one safe-area
 * provider. The registry and the modal sheets' code are set up when the module is evaluated,
 * before anything renders. A page that needs other stores nests its own provider inside, as the
 * class-choice and form-map pages do.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { moduleLoader } from '../../src/utils/moduleLoader';
import * as modalSheetCore from '../../src/components/sheets/ModalBottomSheetCore';
import { provideModalSheetCode } from '../../src/components/sheets/modalSheetCode';
import { createStores } from '../../src/stores/RootStore';
import { StoresProvider } from '../../src/stores/StoresContext';
import { BannersGallery } from './BannersGallery';
import { CameraGallery } from './CameraGallery';
import { ClassChoiceGallery } from './ClassChoiceGallery';
import { FormMapGallery } from './FormMapGallery';
import { MapGallery } from './MapGallery';
import { MapSceneGallery } from './MapSceneGallery';
import { NoticesGallery } from './NoticesGallery';
import { PeripheryGallery } from './PeripheryGallery';
import { PhoneGallery } from './PhoneGallery';
import { RouteEditorGallery } from './RouteEditorGallery';
import { ScooterConfirmGallery } from './ScooterConfirmGallery';
import { SearchOnMapGallery } from './SearchOnMapGallery';
import { SheetsGallery } from './SheetsGallery';
import { TariffGallery } from './TariffGallery';
import { TextGallery } from './TextGallery';
import { ThemeGallery } from './ThemeGallery';
import { TransportsGallery } from './TransportsGallery';
import { VehicleGallery } from './VehicleGallery';
import { VehicleListGallery } from './VehicleListGallery';

/** Gallery pages by the name a browser test opens them with: `/?page=<name>`. */
const PAGES: Record<string, ComponentType> = {
  banners: BannersGallery,
  notices: NoticesGallery,
  periphery: PeripheryGallery,
  theme: ThemeGallery,
  text: TextGallery,
  sheets: SheetsGallery,
  phone: PhoneGallery,
  map: MapGallery,
  mapScene: MapSceneGallery,
  formMap: FormMapGallery,
  vehicle: VehicleGallery,
  transports: TransportsGallery,
  searchOnMap: SearchOnMapGallery,
  tariff: TariffGallery,
  classChoice: ClassChoiceGallery,
  routeEditor: RouteEditorGallery,
  vehicleList: VehicleListGallery,
  scooterConfirm: ScooterConfirmGallery,
  camera: CameraGallery,
};

// The gallery's start-up: its pages share one registry, as the app's screens do.
const stores = createStores();

// The gallery has no signed-in chunk: the modal sheets' code is there from its first render.
const modalSheetCode = moduleLoader(() => Promise.resolve(modalSheetCore));
// The loader is registered first and started right after, without waiting for it. Both happen
// before `GalleryApp` renders, so a page with a modal sheet finds the loader in place.
provideModalSheetCode(modalSheetCode);
void modalSheetCode.load();

/**
 * `/?page=formMap` gives "formMap". Names are matched with their case, so `formmap` finds no page.
 */
function pageName(): string {
  return new URLSearchParams(window.location.search).get('page') ?? '';
}

/** Root of the browser tests' gallery build: one page of components at a time. */
export function GalleryApp() {
  const name = pageName();
  // The record's type promises a component for any string, but an unknown name gives undefined.
  // The check in the markup then shows the name as text, so a mistyped page can be told from one
  // that failed to draw.
  const Page = PAGES[name];
  return (
    <StoresProvider stores={stores}>
      <SafeAreaProvider>
        <View testID="app-root" style={styles.root}>
          {Page ? <Page /> : <Text>No gallery page "{name}"</Text>}
        </View>
      </SafeAreaProvider>
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
