import { failure, ok } from '../answers';
import type { Route } from '../router';
import { isBody } from './bodies';

/** The feedback form: a message is taken when it carries a text (the request log keeps it). */
export const helpRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/employees/help',
    auth: true,
    handler: ({ req }) => {
      const text = isBody(req.body) ? req.body.text : undefined;
      if (typeof text !== 'string' || text === '') {
        return failure(422, { errors: { text: [{ message: 'The text field is required.' }] } });
      }
      return ok({});
    },
  },
];
