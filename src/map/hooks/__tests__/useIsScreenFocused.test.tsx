/*
 * Checks useIsScreenFocused in a real two-screen stack and without a navigator. The map screen
 * prints the hook's value as text, which the test reads after each navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIsScreenFocused } from '@/map/hooks/useIsScreenFocused';

type Screens = { Map: undefined; Other: undefined };
const Stack = createStackNavigator<Screens>();

function MapScreen() {
  return <Text testID="focus">{String(useIsScreenFocused())}</Text>;
}
const Other = () => null;

test('follows the screen focus as the user leaves and comes back', async () => {
  const navigation = createNavigationContainerRef<Screens>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The find query waits until the navigator has rendered its first screen.
  expect((await screen.findByTestId('focus')).props.children).toBe('true');
  act(() => navigation.navigate('Other'));
  // The stack keeps the covered screen mounted but hidden, so the query must include hidden
  // elements to read it.
  expect(screen.getByTestId('focus', { includeHiddenElements: true }).props.children).toBe('false');
  act(() => navigation.goBack());
  expect(screen.getByTestId('focus').props.children).toBe('true');
});

// No navigation context exists here, and the hook must answer true instead of throwing.
test('outside a navigator the map counts as focused', () => {
  expect(renderHook(() => useIsScreenFocused()).result.current).toBe(true);
});
