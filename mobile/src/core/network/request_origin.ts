// Written out rather than taken from URL: React Native's URL does not implement `origin`.
const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const parts = /^([a-z][a-z\d+\-.]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute address, lower-cased, default port left out. */
export function originOf(url: string): string | null {
  const match = parts.exec(url.trim());
  if (!match || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * The origin a request goes to, resolved the way axios joins it to its base address: an
 * absolute URL keeps its own host, "//host/..." takes the base's scheme, anything else is the
 * base's. Null when that cannot be told.
 */
export function requestOrigin(url: string | undefined, baseURL: string | undefined): string | null {
  const target = (url ?? '').trim();
  const base = (baseURL ?? '').trim();
  if (!absolute.test(target)) return originOf(base);
  if (!target.startsWith('//')) return originOf(target);
  const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(base)?.[1];
  return scheme ? originOf(`${scheme}:${target}`) : null;
}
