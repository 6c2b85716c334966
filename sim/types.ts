export type Headers = Record<string, string>;

/** One request as it reached the simulator. */
export interface RecordedRequest {
  method: string;
  /** The request target exactly as sent: path and query, in their order. */
  path: string;
  /** Header names lower-cased. */
  headers: Headers;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body?: unknown;
}

export interface LogFilter {
  method?: string;
  /** Path without query. */
  path?: string;
}

/** A canned answer; without `body` or `text` the answer has an empty body. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  /** Sent as it stands, for answers that are not JSON. */
  text?: string;
  headers?: Headers;
  delayMs?: number;
  /** Destroy the connection without answering (after `delayMs`). */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
}

export interface ScriptRequest extends ScriptedAnswer {
  method: string;
  /** Path without query; any path, whether or not a route serves it. */
  path: string;
  /** Several answers in turn; when given, the answer fields beside it are ignored. */
  answers?: ScriptedAnswer[];
}

export interface StaticFiles {
  version: string;
  zenithVersion: string;
  techWorksStatus: number;
}

export interface MeRecord {
  id: number;
  centrifugo?: { auth?: string; channels?: { orders?: string } };
  [field: string]: unknown;
}

export interface ScenarioUser {
  accessToken: string;
  me: MeRecord;
}

export interface Scenario {
  users: ScenarioUser[];
  specifications: unknown;
  /** Body of every 401 for a missing or unknown token; undefined sends an empty body. */
  unauthorizedBody?: unknown;
  staticFiles: StaticFiles;
  /** The users' rides as of `nowS` (Unix seconds); the standard rides when absent. */
  rides?: (nowS: number) => Record<string, unknown>[];
}

export interface LiveClientInfo {
  client: string;
  userId: number;
  channels: string[];
}

export type RouteCongestion = 'low' | 'moderate' | 'heavy' | 'severe' | 'unknown';

/** How the map's route and traffic service answers; a reset brings the defaults back. */
export interface MapServiceScript {
  /** "fail": a server error; "none": the router finds no route; "silent": no answer at all. */
  route: 'ok' | 'fail' | 'none' | 'silent';
  routeDelayMs: number;
  /** Congestion of the route's segments in turn, repeated along the route. */
  congestion: RouteCongestion[];
  traffic: 'ok' | 'fail' | 'silent';
  trafficDelayMs: number;
  trafficLevel: { color: 'green' | 'yellow' | 'red'; level: number };
}

/** Test-side operations; the same set is served under POST /__test/<op>. */
export interface SimControl {
  /** Back to a named scenario: state, request log and scripts start afresh. */
  reset(options?: { scenario?: string }): void;
  script(request: ScriptRequest): void;
  log(filter?: LogFilter): RecordedRequest[];
  publish(message: { channel: string; data: unknown }): { delivered: number };
  dropSockets(options?: { client?: string }): { dropped: number };
  /** Expires an access, connection or channel token; answers the owner's new token. */
  expireToken(options: { token: string }): { token: string };
  setStatic(files: Partial<StaticFiles>): void;
  clients(): LiveClientInfo[];
  /** Moves a scripted ride to its next status and publishes the change unless told not to. */
  advanceRide(options?: { id?: number; publish?: boolean }): {
    id: number;
    status_id: string;
    delivered: number;
  };
  /** Reports a new position of a ride's vehicle (the taxi ride unless `id`) and publishes it. */
  moveRide(options: {
    id?: number;
    lat: number;
    lng: number;
    direction?: number;
    publish?: boolean;
  }): { id: number; current_location: Record<string, unknown>; delivered: number };
  /** Lays `patch` over a ride (the taxi ride unless `id`) and publishes the change unless told not to. */
  updateRide(options: { id?: number; patch: Record<string, unknown>; publish?: boolean }): {
    id: number;
    ride: Record<string, unknown>;
    delivered: number;
  };
  /** Ends a scooter booking (the scooter ride unless `id`) as expired and publishes it. */
  expireBooking(options?: { id?: number; publish?: boolean }): { id: number; delivered: number };
  /** Adds the user's older rides, so the history fills more than one page; `extra` more plain ones. */
  addHistoryRides(options?: { extra?: number }): { ids: number[]; total: number };
  /** The next new order that checks for doubles is refused (409) as a double of `orderId`. */
  scriptDuplicateOrder(options?: { orderId?: number }): { orderId: number };
  /** Changes how the map service answers from now on; gives the whole script in force. */
  scriptMap(script: Partial<MapServiceScript>): MapServiceScript;
}
