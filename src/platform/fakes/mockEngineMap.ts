// A stand-in for the browser engine's map: camera events as the engine fires them, a jump that,
// as the engine's does, stops whatever gesture runs, and a container whose size a test sets.
type Listener = (event: Record<string, unknown>) => void;

export class MockEngineMap {
  static last: MockEngineMap;
  readonly listeners = new Map<string, Listener[]>();
  readonly canvasListeners = new Map<string, (event: { pointerId: number }) => void>();
  readonly container: { clientWidth: number; clientHeight: number };
  padding = { top: 0, right: 0, bottom: 0, left: 0 };
  center = { lng: 37.6, lat: 55.75 };
  zoom = 15;
  jumps = 0;
  resizes = 0;

  constructor(options: { container: MockEngineMap['container'] }) {
    this.container = options.container;
    MockEngineMap.last = this;
  }
  on(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  once(name: string, listener: Listener) {
    this.on(name, listener);
  }
  fire(name: string, event: Record<string, unknown>) {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
  getCanvasContainer() {
    return {
      style: {},
      addEventListener: (name: string, listener: (event: { pointerId: number }) => void) =>
        this.canvasListeners.set(name, listener),
    };
  }
  getCanvas() {
    return { style: {} };
  }
  getContainer() {
    return this.container;
  }
  getPadding() {
    return this.padding;
  }
  getCenter() {
    return this.center;
  }
  getZoom() {
    return this.zoom;
  }
  getBearing() {
    return 0;
  }
  getPitch() {
    return 0;
  }
  /** Not the engine's projection: only its order of coordinates. */
  project([lng, lat]: [number, number]) {
    return { x: lng, y: lat };
  }
  resize() {
    this.resizes += 1;
    this.fire('resize', {});
  }
  redraws = 0;
  stop() {}
  redraw() {
    this.redraws += 1;
  }
  /** The running animation's end, fired by the test. */
  finishEase: () => void = () => undefined;
  easeTo(options: { center?: [number, number]; zoom?: number }, data: Record<string, unknown>) {
    this.fire('movestart', { ...data });
    this.finishEase = () => {
      this.place(options);
      this.fire('moveend', { ...data });
    };
  }
  jumpTo(
    options: { padding?: MockEngineMap['padding']; center?: [number, number]; zoom?: number },
    data: Record<string, unknown>,
  ) {
    this.jumps += 1;
    if (options.padding) this.padding = options.padding;
    this.place(options);
    for (const name of ['movestart', 'move', 'moveend']) this.fire(name, { ...data });
  }
  private place({ center, zoom }: { center?: [number, number]; zoom?: number }) {
    if (center) this.center = { lng: center[0], lat: center[1] };
    if (zoom !== undefined) this.zoom = zoom;
  }
}

/** The container watch the engine sets up; a test reports a new size through `changed`. */
export class MockResizeObserver {
  static last: MockResizeObserver;
  constructor(private readonly callback: () => void) {
    MockResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  changed() {
    this.callback();
  }
}

/** The engine's own projection. Its worker code asks a blob address at load, which Jest has not. */
function actualMercatorCoordinate() {
  const { createObjectURL } = URL;
  URL.createObjectURL = () => 'blob:none';
  try {
    return (jest.requireActual('maplibre-gl') as typeof import('maplibre-gl')).MercatorCoordinate;
  } finally {
    URL.createObjectURL = createObjectURL;
  }
}

export const mockMapLibre = {
  Map: jest.fn((options: { container: MockEngineMap['container'] }) => new MockEngineMap(options)),
  MercatorCoordinate: actualMercatorCoordinate(),
};

/** A container of the given size, as the engine is handed it. */
export const mockContainer = (clientWidth = 400, clientHeight = 800) =>
  ({ clientWidth, clientHeight }) as unknown as HTMLElement;
