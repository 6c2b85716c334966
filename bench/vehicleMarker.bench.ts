/*
 * Measures the time from a car report to the moment `handleReport` resolves, with the map, the
 * store and the marker replaced by stubs. `run` shares one set of inputs but builds a new motion
 * object for each frame, so no motion state carries over between samples. Warm-up frames are
 * thrown away; the median of the rest is the result.
 */
import { performance } from 'node:perf_hooks';
import type { YaPoint } from '../src/platform/mapKitTypes';
import { median, quietLogger, silent, withoutNativePlatform } from './loadStores';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

const PATH_POINTS = 200;
const FRAMES = 2000;
const WARM_UP_FRAMES = 200;
const SECONDS_BETWEEN_REPORTS = 200;

/**
 * The heaviest frame of the marker animation: a 200-point driven path arrives, is read, checked,
 * thinned, and its first step is sent to the kit marker and the camera.
 */
export async function run(): Promise<BenchResult[]> {
  const [{ VehicleMotion }, { setPlatform }] = await withoutNativePlatform(() =>
    Promise.all([import('../src/map/vehicle/VehicleMotion'), import('../src/platform')]),
  );
  setPlatform({ logger: quietLogger });
  const start: YaPoint = { lat: 55.75, lon: 37.61 };
  const end: YaPoint = { lat: 55.76, lon: 37.62 };
  // Point `i` lies `i * 0.01 / 200` degrees from the start on both axes: steps of 0.00005, with
  // the last point (199) one step short of `end`.
  const path = Array.from({ length: PATH_POINTS }, (_, i) => ({
    coords: [start.lat + (i * 0.01) / PATH_POINTS, start.lon + (i * 0.01) / PATH_POINTS] as [
      number,
      number,
    ],
  }));
  const outcome = { path, error: '' };
  const marker = { animatedMoveTo: silent, animatedRotateTo: silent };
  const inputs = {
    map: {
      getCameraPosition: async () => null,
      setCameraPosition: silent,
      fitPoints: async () => null,
    },
    isReady: true,
    isOrderGroupBusy: () => false,
    mapsApiStore: { hasPathRequested: () => false, getPathByPoints: async () => outcome },
    maxDriverSpeed: undefined,
    followCar: true,
    rotated: true,
    setMarkerPoint: silent,
    setVisible: silent,
  };
  const frame = async (): Promise<number> => {
    const motion = new VehicleMotion(inputs, start);
    motion.setMarker(marker);
    motion.onMarkerLayout();
    // Dates the previous report 200 s back, outside the timed stretch.
    motion.lastUpdateTime = Date.now() - SECONDS_BETWEEN_REPORTS * 1000;
    const began = performance.now();
    await motion.handleReport({ point: end, prevPoint: start, animated: true, orderId: '15' });
    const took = performance.now() - began;
    // The loop's next step waits on a timer; the gone marker ends it there.
    motion.unmount();
    return took;
  };
  for (let i = 0; i < WARM_UP_FRAMES; i += 1) await frame();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i += 1) times.push(await frame());
  // `performance.now()` counts in milliseconds, so a median of 0.25 is returned as 250 µs.
  return [
    {
      name: 'vehicle marker: 200-point path to its first step',
      value: median(times) * 1000,
      unit: 'µs',
    },
  ];
}
