/*
 * Lists tariffs from fixtures fetched anew for each request, sorted by id in either direction and
 * paged; nothing is stored between requests.
 */
import { ok } from '../answers';
import { tariffFixtures, type TariffFixture } from '../fixtures/tariffs';
import type { Route } from '../router';
import { isBody, listPage } from './bodies';

/** Without `detail` the backend sends only the id and the name. */
const shortForm = ({ id, name }: TariffFixture) => ({ id, name });

export const tariffsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/order-classes/list',
    auth: true,
    handler: ({ req }) => {
      const body = isBody(req.body) ? req.body : {};
      const rows = tariffFixtures().sort((a, b) =>
        body.orderBy === 'id desc' ? b.id - a.id : a.id - b.id,
      );
      const { page, limit } = listPage(body, { negativeAsFirst: true });
      const pageRows = rows.slice(page * limit, (page + 1) * limit);
      // Only the number 1 asks for full rows; true or "1" still gets the short form.
      const items = body.detail === 1 ? pageRows : pageRows.map(shortForm);
      return ok({ items, total: rows.length });
    },
  },
];
