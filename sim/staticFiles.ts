/*
 * Maps a request path to a file under the build's root and sends it whole. The result tells the
 * caller whether an answer was written; on false the response is untouched.
 */
import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Serves a file of the web build. Paths without a file extension fall back to index.html
 * (screens of the single-page app); a missing asset stays a 404 so a broken build shows.
 */
export async function serveStaticFile(
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<boolean> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    // Broken percent-encoding, such as "%zz", counts as no file.
    return false;
  }
  const base = path.resolve(root);
  // The leading dot keeps the path relative; "/a.js" alone would resolve from the file system's
  // root.
  const target = path.resolve(base, `.${relative}`);
  // The separator matters: with root /srv/web, "/../web-old/x" resolves to /srv/web-old/x, which
  // starts with "/srv/web" but not "/srv/web/".
  if (target !== base && !target.startsWith(base + path.sep)) return false;
  const file =
    (await fileAt(target)) ??
    (await fileAt(path.join(target, 'index.html'))) ??
    (path.extname(target) === '' ? await fileAt(path.join(base, 'index.html')) : undefined);
  if (!file) return false;
  const content = await fs.readFile(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': content.length,
    'Cache-Control': 'no-cache',
  });
  res.end(content);
  return true;
}

/**
 * Directories and failed lookups both give undefined, which moves the caller on to its next
 * candidate.
 */
async function fileAt(candidate: string): Promise<string | undefined> {
  const stat = await fs.stat(candidate).catch(() => undefined);
  return stat?.isFile() ? candidate : undefined;
}
