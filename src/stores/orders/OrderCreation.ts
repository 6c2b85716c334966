import { runInAction } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrderAdditionalField, OrderRecord } from '@/api/records/order';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { SERVER_ERROR } from '@/config/constants';
import { PLATFORM_WORD } from '@/config/editions';
import { platform } from '@/platform';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';
import { isObject } from '@/utils/analytics/isObject';
import { getDeviceInfoParams } from '@/utils/deviceInfo';
import { omitPickupPoints } from '@/utils/orders/omitPickupPoints';
import type { AnalyticsStore } from '@/stores/AnalyticsStore';
import type { DraftReads } from './OrderDraftState';
import type { OrderEstimates } from './OrderEstimates';
import {
  hasId,
  isSet,
  ordersLog as log,
  timezoneOffset,
  withoutEmptyKeys,
} from './orderRequestHelpers';
import type { RideRecords } from './orderTypes';

const CREATED_ANALYTICS_FIELDS = ['class', 'addresses', 'is_future_order', 'order_id'];

/** The ride a create answer names: the success envelope's data, or a bare ride. */
export function createdOrderOf(answer: unknown): OrderRecord | undefined {
  const order: unknown = isObject(answer) && answer.status ? answer.data : answer;
  return hasId(order) ? (order as unknown as OrderRecord) : undefined;
}

/** What creating an order reads and calls outside itself. */
export interface CreationDeps {
  readonly rides: RideRecords;
  readonly draft: Pick<DraftReads, 'newOrderInfo' | 'rideType'>;
  readonly estimates: Pick<
    OrderEstimates,
    | 'currentEstimateClass'
    | 'estimateInfo'
    | 'childEstimateInfo'
    | 'carsharingInfo'
    | 'scooterInfo'
    | 'isTollRoad'
  >;
  analyticsStore(): AnalyticsStore | undefined;
  notify(event: 'makeOrderSuccess'): void;
  /** The order went out: a new draft, without the payment. */
  onCreated(): void;
}

/**
 * Sends the draft as a new order with the estimate of its ride type; on success the draft
 * starts anew. In progress and failure are the orders store's `isAddingInProgress` and
 * `addingError`.
 */
export class OrderCreation {
  /** The create under way: one order at a time. */
  private creating: Promise<unknown> | undefined = undefined;

  constructor(private readonly deps: CreationDeps) {}

  /** The requirement values of the chosen regular class that the draft holds. */
  filterRequirements(): Record<string, unknown> {
    const estimated = this.deps.estimates.currentEstimateClass;
    const keys = isObject(estimated?.requirements) ? Object.keys(estimated.requirements) : [];
    const values: Record<string, unknown> = {};
    for (const key of keys) {
      const value = this.deps.draft.newOrderInfo.requirements?.[key];
      if (value) values[key] = value;
    }
    return values;
  }

  /**
   * Resolves to the answer, or to nothing when the request failed: then `addingError` holds
   * the raw failure and the draft stays for another try. A call while one runs joins it: the
   * draft goes out once, and only the first call's `onCreated` runs.
   *
   * `onCreated` gets the created ride right after the draft reset, before any later promise
   * step: a screen that follows both then changes once instead of showing the empty draft.
   */
  createOrder(
    dispatchResult = true,
    extraQuery = '',
    onCreated?: (order: OrderRecord) => void,
  ): Promise<unknown> {
    if (!this.creating) {
      this.creating = this.sendOrder(dispatchResult, extraQuery, onCreated).finally(() => {
        this.creating = undefined;
      });
    }
    return this.creating;
  }

  private async sendOrder(
    dispatchResult: boolean,
    extraQuery: string,
    onCreated: ((order: OrderRecord) => void) | undefined,
  ): Promise<unknown> {
    const { rides, estimates } = this.deps;
    const body = this.createOrderBody();
    log('Create order', body);
    const query = `${await getDeviceInfoParams()}${extraQuery}`;
    const answer: unknown = await rides.addRecord(body as Partial<OrderRecord>, true, false, query);
    log('Create order answer', answer);
    const order = createdOrderOf(answer);
    if (!order) {
      // An answer that names no ride is a failure, not a silent nothing.
      if (answer !== undefined) runInAction(() => (rides.addingError = SERVER_ERROR));
      return undefined;
    }
    const tollRoadAvailable = estimates.estimateInfo.toll_roads_available;
    const tollRoadSelected = estimates.isTollRoad;
    runInAction(() => {
      if (dispatchResult) rides.dispatch(order, 'new', true);
    });
    this.deps.notify('makeOrderSuccess');
    if (isSet(body.previous_order_id)) {
      void rides.fetchRecord(body.previous_order_id as RecordId, true);
    }
    void this.deps.analyticsStore()?.log(AnalyticsEvents.ORDER_CREATED, {
      ...getOrderAnalyticsData(order, CREATED_ANALYTICS_FIELDS),
      toll_road_available: tollRoadAvailable,
      toll_road_selected: tollRoadSelected,
    });
    runInAction(() => this.deps.onCreated());
    onCreated?.(order);
    return answer;
  }

  private createOrderBody(): Record<string, unknown> {
    const draft: Record<string, unknown> = { ...this.deps.draft.newOrderInfo };
    delete draft.requirements;
    delete draft.classes_by_ride_type;
    delete draft.car;
    const body: Record<string, unknown> = omitPickupPoints(withoutEmptyKeys(draft));
    const requirements = this.filterRequirements();
    if (this.deps.draft.rideType === 'child') requirements.child_chair = true;
    if (Object.keys(requirements).length > 0) body.requirements = requirements;
    body.estimate = this.currentEstimateAnswer();
    body.timezone_offset = timezoneOffset();
    body.platform = PLATFORM_WORD;
    body.version = platform.device.appVersion;
    if (Array.isArray(draft.additional_fields)) {
      body.additional_fields = (draft.additional_fields as OrderAdditionalField[])
        .map((field) => ({ id: field.id, value: String(field.value ?? '').trim() }))
        .filter((field) => field.value !== '');
    }
    if (!isSet(body.offer)) delete body.offer;
    return body;
  }

  private currentEstimateAnswer(): unknown {
    const { estimates } = this.deps;
    switch (this.deps.draft.rideType) {
      case 'carsharing':
        return estimates.carsharingInfo;
      case 'child':
        return estimates.childEstimateInfo;
      case 'scooter':
        return estimates.scooterInfo;
      default:
        return estimates.estimateInfo;
    }
  }
}
