import { useEffect, useState } from 'react';
import { platform, type AppStateName } from '@/platform';

/** The platform's app state ("active" in the foreground), kept current. */
export function useAppState(): AppStateName {
  const [state, setState] = useState(() => platform.appState.current());
  useEffect(() => {
    const subscription = platform.appState.onChange(setState);
    // A change between the first render and the subscription is not lost.
    setState(platform.appState.current());
    return () => subscription.remove();
  }, []);
  return state;
}
