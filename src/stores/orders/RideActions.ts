import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrdersAPI, RentBody, RoutePoint } from '@/api/OrdersAPI';
import type { LatLng } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import { isObject } from '@/utils/analytics/isObject';
import { readFailure } from '@/utils/getErrorMessage';
import { ordersLog as log } from './orderRequestHelpers';
import type { Ride, RideRecords } from './orderTypes';

/** The error of a rent or signal call made without a device position. */
export const LOCATION_ERROR = 'location';

type RentFlag =
  | 'isScooterSignalInProgress'
  | 'isRentStartInProgress'
  | 'isRentPauseInProgress'
  | 'isRentFinishInProgress';
type RentErrorField =
  'scooterSignalError' | 'rentStartError' | 'rentPauseError' | 'rentFinishError';

/** What the ride actions read and call outside themselves. */
export interface RideActionDeps {
  readonly rides: Pick<RideRecords, 'fetchRecord'>;
  readonly api: Pick<
    OrdersAPI,
    'editRoute' | 'signal' | 'rentStart' | 'rentPause' | 'rentResume' | 'rentFinish'
  >;
  activeOrder(): Ride | null;
  /** The device position, or null without one. */
  currentLocation(): Promise<LatLng | null>;
  /** Files a patch of a ride (its scooter's new state) as a received one. */
  mergeRide(patch: Partial<OrderRecord>): void;
}

/**
 * What the user does with a ride under way: change its route, and for a scooter give the
 * sound signal, start, pause or resume and finish the rent. None of them rejects: each keeps
 * its failure in its error field, which the calling sheet reads when it ends.
 */
export class RideActions {
  isScooterSignalInProgress = false;
  scooterSignalError = '';
  isRentStartInProgress = false;
  rentStartError = '';
  isRentPauseInProgress = false;
  rentPauseError = '';
  isRentFinishInProgress = false;
  rentFinishError = '';
  isEditingRideRoute = false;
  rideEditingError: string | undefined = undefined;

  constructor(private readonly deps: RideActionDeps) {
    makeObservable(this, {
      isScooterSignalInProgress: observable,
      scooterSignalError: observable,
      isRentStartInProgress: observable,
      rentStartError: observable,
      isRentPauseInProgress: observable,
      rentPauseError: observable,
      isRentFinishInProgress: observable,
      rentFinishError: observable,
      isEditingRideRoute: observable,
      rideEditingError: observable,
      scooterTransportStatus: computed,
    });
  }

  /** The scooter's own state, as the active ride's transport last reported it. */
  get scooterTransportStatus(): string | undefined {
    return this.deps.activeOrder()?.transport?.status;
  }

  async editRideRoute(orderId: RecordId, points: RoutePoint[]): Promise<void> {
    runInAction(() => {
      this.isEditingRideRoute = true;
      this.rideEditingError = undefined;
    });
    try {
      await this.deps.api.editRoute(orderId, points);
      await this.deps.rides.fetchRecord(orderId, false);
    } catch (error) {
      const text = readFailure(error);
      log('Edit route error: ', text);
      runInAction(() => {
        this.rideEditingError = text;
      });
    }
    runInAction(() => {
      this.isEditingRideRoute = false;
    });
  }

  async sendScooterSignal(orderId: RecordId): Promise<void> {
    await this.rentRequest(
      'isScooterSignalInProgress',
      'scooterSignalError',
      (body) => this.deps.api.signal(orderId, body),
      (error) => {
        log('Scooter signal failed', error);
        return readFailure(error);
      },
      orderId,
      false,
    );
  }

  async startRent(orderId: RecordId): Promise<void> {
    await this.rentRequest(
      'isRentStartInProgress',
      'rentStartError',
      (body) => this.deps.api.rentStart(orderId, body),
      (error) => {
        log('Rent start failed', error);
        return readFailure(error);
      },
      orderId,
    );
  }

  /** `isPaused` (the scooter stands paused) resumes, else pauses. */
  async toggleRentPause(orderId: RecordId, isPaused: boolean): Promise<void> {
    const { api } = this.deps;
    await this.rentRequest(
      'isRentPauseInProgress',
      'rentPauseError',
      (body) => (isPaused ? api.rentResume(orderId, body) : api.rentPause(orderId, body)),
      readFailure,
      orderId,
    );
  }

  async finishRent(orderId: RecordId, photos_base64: string[] = []): Promise<void> {
    await this.rentRequest(
      'isRentFinishInProgress',
      'rentFinishError',
      (body) => this.deps.api.rentFinish(orderId, { ...body, photos_base64 }),
      (error) => {
        log('Rent finish failed', error);
        return readFailure(error);
      },
      orderId,
    );
  }

  /** Without a position nothing is sent and the error is "location". */
  private async rentRequest(
    flag: RentFlag,
    errorField: RentErrorField,
    send: (body: RentBody) => Promise<unknown>,
    describe: (error: unknown) => string,
    orderId: RecordId,
    patchTransport = true,
  ): Promise<void> {
    runInAction(() => {
      this[flag] = true;
      this[errorField] = '';
    });
    try {
      const location = await this.deps.currentLocation();
      if (!location) {
        runInAction(() => {
          this[errorField] = LOCATION_ERROR;
        });
        return;
      }
      const answer = await send({ current_location: location });
      const transport = isObject(answer) ? answer.transport : undefined;
      if (patchTransport && isObject(transport)) {
        runInAction(() => {
          this.deps.mergeRide({ id: orderId, transport } as Partial<OrderRecord>);
        });
      }
    } catch (error) {
      const text = describe(error);
      runInAction(() => {
        this[errorField] = text;
      });
    } finally {
      runInAction(() => {
        this[flag] = false;
      });
    }
  }
}
