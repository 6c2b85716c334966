/*
 * Offers list, linked-list, read, create, update and delete routes over one in-memory table of
 * records. The table is seeded on first use for a state, and later writes stay in it, so a created
 * or changed record shows up in subsequent reads. Both list routes share the same filter, while
 * the single-record routes share one lookup and one 404 answer.
 */
import { failure, ok } from '../answers';
import type { Route, RouteRequest } from '../router';
import type { SimState } from '../state';
import { matchesLinkedListFilter } from './linkedListFilter';

// A generic entity under the schema "records": what the app's list/record stores need of any
// backend entity (list pages, one record, add, update, delete, a linked list).

export interface SimRecord {
  id: number;
  name: string;
  status: number;
  /**
   * Lets a record carry extra fields, since create and update store whatever the body holds.
   */
  [field: string]: unknown;
}

export const RECORDS_SCHEMA = 'records';

/**
 * Builds new objects on each call, so edits made under one state do not reach another.
 */
export function seedRecords(): SimRecord[] {
  return [
    { id: 1, name: 'Ann', status: 1 },
    { id: 2, name: 'Bob', status: 0 },
    { id: 3, name: 'Cid', status: 1 },
    { id: 4, name: 'Dan', status: 1 },
  ];
}

interface RecordsTable {
  rows: SimRecord[];
  nextId: number;
}

// Keyed by the state, so a reset starts from the seed again.
const tables = new WeakMap<SimState, RecordsTable>();

function table(state: SimState): RecordsTable {
  let found = tables.get(state);
  if (!found) {
    const rows = seedRecords();
    // With the seed ids 1 to 4, the first created record gets 5.
    found = { rows, nextId: Math.max(...rows.map((row) => row.id)) + 1 };
    tables.set(state, found);
  }
  return found;
}

const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const notFound = () => failure(404, { message: 'Record not found' });

function findRow(state: SimState, req: RouteRequest): SimRecord | undefined {
  return table(state).rows.find((row) => String(row.id) === req.params.id);
}

/** Rows that pass the filter: its values, and "$nodx_search" over the name. */
function filtered(rows: SimRecord[], filter: Record<string, unknown>): SimRecord[] {
  return rows.filter((row) => matchesLinkedListFilter(row, filter));
}

const base = `/v1/${RECORDS_SCHEMA}`;

export const recordsRoutes: Route[] = [
  {
    method: 'POST',
    path: `${base}/list`,
    auth: true,
    handler: ({ req, state }) => {
      const body = asObject(req.body);
      // Pages count from zero, and a missing, zero or non-numeric limit becomes 10. Page 1 with
      // limit 3 takes slice(3, 6), the fourth to sixth matches.
      const page = Number(body.page) || 0;
      const limit = Number(body.limit) || 10;
      const rows = filtered(table(state).rows, asObject(body.filter));
      return ok({ items: rows.slice(page * limit, (page + 1) * limit), total: rows.length });
    },
  },
  {
    method: 'POST',
    path: `${base}/linked-list/:name`,
    auth: true,
    handler: ({ req, state }) => {
      // Unpaged: all matching rows are returned as options. The name in the path is not read.
      const rows = filtered(table(state).rows, asObject(asObject(req.body).filter));
      return ok(
        rows.map((row) => ({ id: row.id, label: row.name, name: row.name, value: row.id })),
      );
    },
  },
  {
    method: 'GET',
    path: `${base}/:id`,
    auth: true,
    handler: ({ req, state }) => {
      const row = findRow(state, req);
      if (!row) return notFound();
      // The flag goes on a copy, so the stored record never gains a "detailed" field.
      return ok(req.query.get('detail') === '1' ? { ...row, detailed: true } : row);
    },
  },
  {
    method: 'POST',
    path: base,
    auth: true,
    handler: ({ req, state }) => {
      const records = table(state);
      // The id is spread last so that it overrides one sent in the body.
      const row = { ...asObject(req.body), id: records.nextId } as SimRecord;
      // The counter is not lowered on delete, so ids are not reused.
      records.nextId += 1;
      records.rows.push(row);
      return ok(row);
    },
  },
  {
    method: 'PUT',
    path: `${base}/:id`,
    auth: true,
    handler: ({ req, state }) => {
      const row = findRow(state, req);
      if (!row) return notFound();
      // A partial update: fields absent from the body keep their values. The trailing id restores
      // the record's own id if the body tried to change it.
      Object.assign(row, asObject(req.body), { id: row.id });
      return ok(row);
    },
  },
  {
    method: 'DELETE',
    path: `${base}/:id`,
    auth: true,
    handler: ({ req, state }) => {
      const records = table(state);
      const row = findRow(state, req);
      if (!row) return notFound();
      // Replaces the array instead of editing it, so other code should read records.rows afresh
      // and not hold on to an old reference.
      records.rows = records.rows.filter((entry) => entry !== row);
      return ok({ id: row.id });
    },
  },
];
