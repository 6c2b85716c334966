/*
 * Adds the headers that let a page from another origin call the simulator with credentials and
 * read the answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS =
  'Content-Type, csrfToken, Cache-Control, Pragma, Expires, Authorization, Web-Socket-Id';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Credentials mode needs the concrete origin echoed back: a "*" is refused by browsers.
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Requests without an Origin header get no CORS headers at all.
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  // Tells caches that the answer differs by origin.
  res.setHeader('Vary', 'Origin');
}
