import { notFound } from '../answers';
import type { Route } from '../router';

const ARTICLE = /^[a-z_]+$/;

// The legal pages the app opens in its web views: a stand-in page per article.
export const legalRoutes: Route[] = [
  {
    method: 'GET',
    path: '/:article',
    handler: ({ req }) => {
      const { article } = req.params;
      if (!ARTICLE.test(article)) return notFound();
      return {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        text: `<!doctype html><html><head><title>${article}</title></head><body><h1 id="article">${article}</h1></body></html>`,
      };
    },
  },
];
