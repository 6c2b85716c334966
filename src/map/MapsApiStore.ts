import { action, makeObservable, observable, observableRef } from 'mobx';
import { platform } from '@/platform';
import type { RootStore } from '@/stores/RootStore';
import { LatestCall } from '@/utils/LatestCall';
import { pointsOnGlobe } from '@/utils/coordinates';
import { readFailure } from '@/utils/getErrorMessage';
import { MapsApi, type IntermediatePoint, type LatLngPair, type PathPointPair } from './MapsAPI';

/** Positions as they may come from a ride record: numbers or numeric texts. */
export interface LoosePathPointPair {
  start?: [number | string, number | string];
  end?: [number | string, number | string];
}

/** What one call of `getPathByPoints` got: its own path, or its own failure text. */
export interface PathOutcome {
  path: IntermediatePoint[];
  error: string;
}

const toPair = (pair?: [number | string, number | string]): LatLngPair | undefined =>
  pair ? [Number(pair[0]), Number(pair[1])] : undefined;

/** The driven paths between a vehicle's reported positions; each pair is asked once per order. */
export class MapsApiStore {
  path: IntermediatePoint[] = [];

  getPathFetchingError = '';

  readonly apiClient: MapsApi;

  /** Order id -> path key -> true; only grows. */
  readonly requestedPaths = new Map<string, Map<string, true>>();

  private readonly latest = new LatestCall<MapsApiStore>(this, {
    error: 'getPathFetchingError',
    noError: '',
  });

  constructor(rootStore: RootStore) {
    this.apiClient = new MapsApi(rootStore.apiClient);
    makeObservable(this, {
      path: observableRef,
      getPathFetchingError: observable,
      markPathAsRequested: action,
    });
  }

  /** The id of the newest call; 0 before the first. */
  get activeCallId(): number {
    return this.latest.callId;
  }

  /**
   * Never rejects. The store's fields hold the newest call's outcome; the answer is this call's
   * own, so a caller that was overtaken still gets its stretch (or its failure), never another's.
   */
  async getPathByPoints(points: LoosePathPointPair, orderId?: string): Promise<PathOutcome> {
    const call = this.latest.start(() => {
      this.path = [];
    });
    const prepared = this.preparePoints(points);
    this.markPathAsRequested(prepared, orderId);
    try {
      const answer: unknown = await this.apiClient.getPath(prepared as PathPointPair, orderId);
      const points = Array.isArray(answer) ? (answer as IntermediatePoint[]) : [];
      const path = pointsOnGlobe(
        points,
        (point) => [point?.coords?.[0], point?.coords?.[1]],
        'car path',
      );
      this.latest.succeed(call, () => {
        this.path = path;
      });
      return { path, error: '' };
    } catch (error) {
      platform.logger.error('Fetch path error:', error);
      const text = readFailure(error);
      this.latest.fail(call, text);
      return { path: [], error: text };
    }
  }

  hasPathRequested(points: LoosePathPointPair, orderId?: string): boolean {
    if (!orderId || !points.start || !points.end) return false;
    return (
      this.requestedPaths.get(orderId)?.get(this.createPathKey(points.start, points.end)) ?? false
    );
  }

  markPathAsRequested(points: LoosePathPointPair, orderId?: string): void {
    if (!orderId || !points.start || !points.end) return;
    let paths = this.requestedPaths.get(orderId);
    if (!paths) {
      paths = new Map();
      this.requestedPaths.set(orderId, paths);
    }
    paths.set(this.createPathKey(points.start, points.end), true);
  }

  createPathKey(
    start: [number | string, number | string],
    end: [number | string, number | string],
  ): string {
    return `${start[0]},${start[1]}-${end[0]},${end[1]}`;
  }

  preparePoints(points: LoosePathPointPair): { start?: LatLngPair; end?: LatLngPair } {
    return { start: toPair(points.start), end: toPair(points.end) };
  }
}
