/*
 * Serves the extra fields of an employee and, one page at a time, the choices of a list field. The
 * fixtures are built once at load and shared by both handlers. A field is sent without its
 * choices, so a client takes the field's id from the first answer and asks for them with it.
 */
import { failure, ok } from '../answers';
import {
  additionalFieldFixtures,
  OPTIONS_PAGE_SIZE,
  type AdditionalFieldFixture,
} from '../fixtures/additionalFields';
import type { Route, RouteAnswer, RouteContext } from '../router';

const BASE = '/v2/additional-fields';

const fieldsByEmployee = additionalFieldFixtures();

/** What the backend sends of a field: everything but a list field's choices. */
function recordOf(field: AdditionalFieldFixture): Omit<AdditionalFieldFixture, 'options'> {
  const record: Partial<AdditionalFieldFixture> = { ...field };
  delete record.options;
  return record as Omit<AdditionalFieldFixture, 'options'>;
}

/**
 * Number(null) is 0, so an absent parameter gives undefined just as "0", "-2", "1.5" or "abc"
 * does, and the caller's default applies.
 */
const positive = (text: string | null): number | undefined => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/** The fields of the employee the ride is for; an employee without fields gets []. */
function fields({ req }: RouteContext): RouteAnswer {
  const employeeId = req.query.get('employee_id');
  if (!employeeId) {
    return failure(422, {
      errors: { employee_id: [{ message: 'The employee_id field is required.' }] },
    });
  }
  return ok((fieldsByEmployee[Number(employeeId)] ?? []).map(recordOf));
}

/** One page of a list field's choices containing the search text; pages count from 1. */
function options({ req }: RouteContext): RouteAnswer {
  const field = Object.values(fieldsByEmployee)
    .flat()
    .find((entry) => String(entry.id) === req.params.id);
  if (!field?.options) return failure(404, { message: 'Additional field not found' });
  const search = (req.query.get('filter[value]') ?? '').toLowerCase();
  const pageNumber = positive(req.query.get('page_number')) ?? 1;
  const pageSize = positive(req.query.get('page_size')) ?? OPTIONS_PAGE_SIZE;
  // Ids are given before the search narrows the list, so a choice keeps its id under any search:
  // the third choice of field 7 is 7002.
  const found = field.options
    .map((value, index) => ({ id: field.id * 1000 + index, value }))
    .filter((option) => option.value.toLowerCase().includes(search));
  // Page 2 of size 20 takes indexes 20 to 39. A page past the end is empty, with the totals
  // unchanged.
  const items = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return ok({
    items,
    page_number: pageNumber,
    page_size: pageSize,
    total_pages: Math.ceil(found.length / pageSize),
    total: found.length,
  });
}

export const additionalFieldsRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/`, auth: true, handler: fields },
  { method: 'GET', path: `${BASE}/:id/options`, auth: true, handler: options },
];
