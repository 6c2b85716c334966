import { AppState } from 'react-native';
import type { AppStateSource } from './types';

// react-native-web derives the state from the page's visibility.
export const appState = {
  current: () => AppState.currentState,
  onChange: (listener) => AppState.addEventListener('change', listener),
} satisfies AppStateSource;
