/*
 * Builds the requests for orders, price and transport estimates, and running rides, and passes
 * them to `WebApi.fetch`. The user's version, held in the inherited `urlVersion`, shapes the list
 * body and the single-order query; the other calls ignore it. Paths about one order are put
 * together in `ridePath`, from the inherited `schema`, which therefore has to be set before the
 * first call. The transport estimates use fixed paths that do not depend on it.
 */
import { objectToNonNullableURLParamsString } from '@/utils/urlParams';
import { BaseCRUD, type ListAnswer, type ListParams, type RecordId } from './BaseCRUD';
import type { LatLng } from './records/address';
import type { OrderRecord, TrackPoint } from './records/order';
import type { TransportRecord } from './records/transport';
import { pathSegment } from '@/utils/pathSegment';

/** The versions whose paths the orders resource knows besides 1. */
const ACTIVE_ORDERS_VERSION = 2;
const TRANSPORT_ESTIMATE_VERSION = 2;

/** The version-2 list body: the ordering as field and direction, no filter and no detail. */
function listBodyV2(params: ListParams): ListParams {
  // An explicit `orderField` or `orderType` wins over the text form. "price asc" splits into
  // `orderField` "price" and `orderType` "asc"; a missing `orderBy` splits into one empty part, so
  // both defaults apply and the result is "id" and "desc".
  const [byField, byType] = (params.orderBy ?? '').split(' ');
  const body: ListParams = {
    ...params,
    orderField: params.orderField || byField || 'id',
    orderType: params.orderType || byType || 'desc',
  };
  // The deletes work on the spread copy, so the caller's `params` keep their members and can be
  // reused for the next page.
  delete body.orderBy;
  delete body.filter;
  delete body.detail;
  return body;
}

/** The version-1 list body: the ordering as one text and always a filter. */
function listBodyV1(params: ListParams): ListParams {
  // Here the text form wins, the reverse of `listBodyV2`: the pair is read only when `orderBy` is
  // empty. `orderField` "price" alone gives "price desc", and nothing at all gives "id desc".
  const body: ListParams = {
    ...params,
    filter: params.filter ?? {},
    orderBy: params.orderBy || `${params.orderField || 'id'} ${params.orderType || 'desc'}`,
  };
  delete body.orderField;
  delete body.orderType;
  return body;
}

export interface ActiveOrdersAnswer {
  items?: OrderRecord[];
}

export interface EstimateAnswer {
  classes?: unknown[];
  /**
   * Part of a resolved answer, so a call that succeeds may still carry errors to look at.
   */
  errors?: Record<string, string>;
  toll_roads_available?: boolean;
  is_toll_road?: boolean;
  time_s?: number;
  eta_s?: number;
  [field: string]: unknown;
}

export interface TransportEstimateAnswer {
  cars?: TransportRecord[];
  transports?: TransportRecord[];
  car?: TransportRecord;
  errors?: Record<string, string>;
  is_insured?: boolean;
  [field: string]: unknown;
}

export interface RentAnswer {
  transport?: TransportRecord;
  [field: string]: unknown;
}

export interface RentBody {
  current_location: LatLng;
  photos_base64?: string[];
}

export interface RoutePoint {
  address?: string;
  lat: number;
  lng: number;
}

/**
 * Every request about orders, estimates and rides. Only `list` and `get` follow the user's
 * orders API version; the active orders and the transport estimates are always version 2,
 * everything else version 1.
 */
export class OrdersAPI extends BaseCRUD {
  override list<T = OrderRecord>(params: ListParams): Promise<ListAnswer<T>> {
    // Any version other than 2 is sent as 1, so the path and the body form always match.
    const version = this.urlVersion === 2 ? 2 : 1;
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/list`,
      urlVersion: version,
      data: version === 2 ? listBodyV2(params) : listBodyV1(params),
    });
  }

  override get<T = OrderRecord>(id: RecordId, detail: unknown = false): Promise<T> {
    // Only version 1 takes the `detail` switch; for other versions the argument has no effect. The
    // platform query is added later by `WebApi`, which picks "?" or "&" by whether this one is
    // present.
    const query = this.urlVersion === 1 ? `?detail=${detail ? 1 : 0}` : '';
    return this.api.fetch({
      method: 'get',
      url: `/${this.schema}/${pathSegment(id)}${query}`,
      urlVersion: this.urlVersion,
    });
  }

  /** Fails with the raw error body: the caller tells a duplicate order by its fields. */
  override add<T = unknown>(body: unknown, query = ''): Promise<T> {
    const url = query ? `/${this.schema}?${query}` : `/${this.schema}`;
    // When there is no usable answer body, as with a dropped connection, the rejection is the
    // failure object instead, so the caller has to cope with both shapes.
    return this.api.fetch({ method: 'post', url, data: body }, { normaliseError: false });
  }

  getActiveOrders(): Promise<ActiveOrdersAnswer | undefined> {
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/active`,
      urlVersion: ACTIVE_ORDERS_VERSION,
    });
  }

  /** The "?" always follows the path, so the platform query joins with "&". */
  estimate(body: unknown, query: Record<string, unknown> = {}): Promise<EstimateAnswer> {
    // No `urlVersion` is given, so `WebApi` falls back to "/v1" even when the user's orders
    // version is 2.
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/estimate?${objectToNonNullableURLParamsString(query)}`,
      data: body,
    });
  }

  estimateCarsharing(body: unknown): Promise<TransportEstimateAnswer> {
    return this.api.fetch({
      method: 'post',
      url: '/estimate/cars',
      urlVersion: TRANSPORT_ESTIMATE_VERSION,
      data: body,
    });
  }

  /**
   * Same path as `estimateCarsharing` with the offer added as one more segment.
   */
  estimateCarsharingCar(offer: RecordId, body: unknown): Promise<TransportEstimateAnswer> {
    return this.api.fetch({
      method: 'post',
      url: `/estimate/cars/${pathSegment(offer)}`,
      urlVersion: TRANSPORT_ESTIMATE_VERSION,
      data: body,
    });
  }

  estimateScooters(body: unknown): Promise<TransportEstimateAnswer> {
    return this.api.fetch({
      method: 'post',
      url: '/estimate/kick',
      urlVersion: TRANSPORT_ESTIMATE_VERSION,
      data: body,
    });
  }

  getOrderTrack(id: RecordId): Promise<TrackPoint[]> {
    return this.api.fetch({ method: 'get', url: this.ridePath(id, 'track') });
  }

  getDriverPhone(id: RecordId): Promise<{ phone?: string } | undefined> {
    return this.api.fetch({ method: 'get', url: this.ridePath(id, 'driver_phone') });
  }

  getRideLink(id: RecordId): Promise<{ link?: string } | undefined> {
    return this.api.fetch({ method: 'get', url: this.ridePath(id, 'share') });
  }

  /** `points`: the stops, then the destination. */
  editRoute(id: RecordId, points: RoutePoint[]): Promise<unknown> {
    // The array is sent wrapped in an object under `points`, in the order received; nothing here
    // sorts or checks it.
    return this.api.fetch({
      method: 'post',
      url: this.ridePath(id, 'change_route'),
      data: { points },
    });
  }

  /**
   * The four rent calls differ only in the last path part. `photos_base64` is optional in the type
   * for all of them, and no limit on the number of photos is applied here.
   */
  rentStart(id: RecordId, body: RentBody): Promise<RentAnswer> {
    return this.api.fetch({ method: 'post', url: this.ridePath(id, 'rent/start'), data: body });
  }

  rentPause(id: RecordId, body: RentBody): Promise<RentAnswer> {
    return this.api.fetch({ method: 'post', url: this.ridePath(id, 'rent/pause'), data: body });
  }

  rentResume(id: RecordId, body: RentBody): Promise<RentAnswer> {
    return this.api.fetch({ method: 'post', url: this.ridePath(id, 'rent/resume'), data: body });
  }

  rentFinish(id: RecordId, body: RentBody): Promise<RentAnswer> {
    return this.api.fetch({ method: 'post', url: this.ridePath(id, 'rent/finish'), data: body });
  }

  signal(id: RecordId, body: RentBody): Promise<unknown> {
    return this.api.fetch({ method: 'post', url: this.ridePath(id, 'signal'), data: body });
  }

  /**
   * Takes no order id and sends no body: the path names the whole resource.
   */
  hideOrders(): Promise<unknown> {
    return this.api.fetch({ method: 'post', url: `/${this.schema}/hide` });
  }

  /**
   * With schema "orders", id 15 and action "track" the path is "/orders/15/track". Only the id
   * goes through `pathSegment`; `action` is inserted as it is, because values such as "rent/start"
   * contain a slash that must remain a separator.
   */
  private ridePath(id: RecordId, action: string): string {
    return `/${this.schema}/${pathSegment(id)}/${action}`;
  }
}
