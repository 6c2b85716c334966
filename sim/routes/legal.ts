import { notFound } from '../answers';
import type { Route } from '../router';
import { CHAT_PAGE } from './chatPage';

const ARTICLE = /^[a-z_]+$/;

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

// The product's web site as the app's web views open it: a stand-in page per legal article,
// and the support chat page.
export const legalRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat/',
    handler: () => ({ status: 200, headers: HTML, text: CHAT_PAGE }),
  },
  {
    method: 'GET',
    path: '/:article',
    handler: ({ req }) => {
      const { article } = req.params;
      if (!ARTICLE.test(article)) return notFound();
      return {
        status: 200,
        headers: HTML,
        text: `<!doctype html><html><head><title>${article}</title></head><body><h1 id="article">${article}</h1></body></html>`,
      };
    },
  },
];
