import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { RootStore } from '@/stores/RootStore';

// Test-side helpers for the account screens: one stack of the app, on a signed-in registry.

const AppStack = createStackNavigator<ParamListBase>();

/** A screen of a nested stack to open first, as the app's navigation would name it. */
export interface NestedTarget {
  screen: string;
  params?: object;
}

function Start() {
  return null;
}

/**
 * The app's stack `route` (drawn by `component`) opened on `target`, above an empty first
 * route, so that going back leaves it.
 */
export function renderAppRoute(
  root: RootStore,
  route: string,
  component: ComponentType,
  target?: NestedTarget,
): NavigationContainerRefWithCurrent<ParamListBase> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStores(
    root.modulesStore,
    <BottomSheetModalProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: route, params: target }] }}
      >
        <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <AppStack.Screen name="Start" component={Start} />
          <AppStack.Screen name={route} component={component} />
        </AppStack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  return navigation;
}
