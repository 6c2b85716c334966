import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

export interface FakeBackHandler {
  /** Registered listeners, oldest first. */
  readonly listeners: BackListener[];
  /** A hardware back press: most recent listener first, until one handles it. */
  press(): boolean;
}

/** The Android back button as the platform runs it, for components registering listeners. */
export function installFakeBackHandler(): FakeBackHandler {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      },
    };
  });
  return {
    listeners,
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}
