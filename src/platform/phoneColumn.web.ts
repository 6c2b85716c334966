import { Dimensions, type ScaledSize } from 'react-native';
import type { PhoneColumn } from './types';

// The largest phones are this wide: their layouts hold up to it.
const MAX_WIDTH = 430;

type Dims = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (dims: Dims) => void;

/** The browser build's Dimensions, which also takes listeners off one by one. */
interface WebDimensions {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener(type: 'change', handler: ChangeHandler): void;
}

let lastWindow: ScaledSize | undefined;
let lastColumn: ScaledSize | undefined;

// One object per browser window size, so hooks that compare by identity see no change.
function asColumn(window: ScaledSize): ScaledSize {
  if (window !== lastWindow || !lastColumn) {
    lastWindow = window;
    lastColumn = { ...window, width: Math.min(window.width, MAX_WIDTH) };
  }
  return lastColumn;
}

function install(): void {
  const dimensions = Dimensions as unknown as WebDimensions;
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  const removeEventListener = dimensions.removeEventListener.bind(dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();

  dimensions.get = (dim) => (dim === 'window' ? asColumn(get('window')) : get(dim));
  dimensions.addEventListener = (type, handler) => {
    const onChange: ChangeHandler = (dims) => handler({ ...dims, window: asColumn(dims.window) });
    wrapped.set(handler, onChange);
    addEventListener(type, onChange);
    return { remove: () => removeEventListener(type, onChange) };
  };
  dimensions.removeEventListener = (type, handler) =>
    removeEventListener(type, wrapped.get(handler) ?? handler);
}

/** In a wide browser window the app's window is a centred column of phone width. */
export const phoneColumn = { maxWidth: MAX_WIDTH, install } satisfies PhoneColumn;
