/** The scheme and host of a web page's address, and the origin they make. */
export interface PageOrigin {
  scheme: 'http' | 'https';
  host: string;
  /** Scheme, host and any port other than the scheme's default, lower-case. */
  origin: string;
}

const ADDRESS_START = /^(https?):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d+))?$/;

/**
 * The origin of an http(s) address, parsed here rather than by the runtime's URL, which on the
 * phone is a loose pattern match. Credentials before the host could disguise it: none taken.
 */
export function pageOrigin(address: unknown): PageOrigin | undefined {
  if (typeof address !== 'string') return undefined;
  const start = ADDRESS_START.exec(address);
  if (!start) return undefined;
  const scheme = start[1].toLowerCase() as PageOrigin['scheme'];
  const authority = start[2].toLowerCase();
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return undefined;
  const [, host, port] = parts;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const shownPort = port !== undefined && port !== defaultPort ? `:${port}` : '';
  return { scheme, host, origin: `${scheme}://${host}${shownPort}` };
}
