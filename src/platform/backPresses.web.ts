import { BackHandler } from 'react-native';
import type { BackPresses } from './types';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

/** As the phone's back button: the listeners, most recent first, until one handles the press. */
function press(): boolean {
  return listeners.toReversed().some((listener) => Boolean(listener()));
}

function addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
  listeners.push(listener);
  // On the app's first entry a Back would leave the page before any listener could take it: an
  // entry of the same screen goes on top, which that Back returns from.
  if (position === 0) window.history.pushState(window.history.state, '', window.location.href);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.defaultPrevented) press();
}

// Each history entry the app makes carries its place in the session's history, so that a
// browser move can be told Back from Forward and undone exactly.
const POSITION_KEY = 'backPressPosition';
let position = 0;
// Moves the app itself asked for (the navigation going back a screen) are no back presses.
let appMoves = 0;
let go: (delta: number) => void = () => {};

const positionOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null)?.[POSITION_KEY];
  return typeof value === 'number' ? value : undefined;
};

function watchHistory(): void {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  go = history.go.bind(history);
  const stamped = (state: unknown, at: number) => ({ ...(state as object), [POSITION_KEY]: at });
  history.pushState = (state, unused, url) => {
    position += 1;
    push(stamped(state, position), unused, url);
  };
  history.replaceState = (state, unused, url) => replace(stamped(state, position), unused, url);
  history.go = (delta = 0) => {
    if (delta !== 0) appMoves += 1;
    go(delta);
  };
  position = positionOf(history.state) ?? 0;
}

// A browser Back that a listener may take is held: the entry left is restored first, so that
// the navigation sees its own history whatever the listener does; one that no listener takes
// then goes on.
let step: 'idle' | 'restoring' | 'passing' = 'idle';
let heldMove = 0;

function onPopState(event: PopStateEvent): void {
  const reached = positionOf(event.state);
  const move = reached === undefined ? 0 : reached - position;
  const isAppMove = step === 'idle' && appMoves > 0;
  if (isAppMove) appMoves -= 1;
  if (
    isAppMove ||
    step === 'passing' ||
    (step === 'idle' && (listeners.length === 0 || move >= 0))
  ) {
    step = 'idle';
    if (reached !== undefined) position = reached;
    return;
  }
  event.stopImmediatePropagation();
  if (step === 'idle') {
    step = 'restoring';
    heldMove = move;
    go(-move);
    return;
  }
  step = press() ? 'idle' : 'passing';
  if (step === 'passing') go(heldMove);
}

// React Native's web modal closes on Escape by itself, listening on the document.
function closeShownModal(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
}

/**
 * Escape and the browser's Back work as the phone's back button: an open sheet, modal or menu
 * takes them first. (The web build of React Native has no back button of its own.)
 */
export const backPresses = {
  install: () => {
    Object.assign(BackHandler, { addEventListener });
    watchHistory();
    window.addEventListener('keyup', onKeyUp);
    // Before the navigation's own listener, which reads the Back as a change of screen.
    window.addEventListener('popstate', onPopState, { capture: true });
  },
  closeShownModal,
} satisfies BackPresses;
