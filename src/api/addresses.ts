import { settings } from '../config/settings';

export type QueryPart = readonly [name: string, value: string | number];

/** Percent-encoded UTF-8, appended after any query already in the path, in the given order. */
function withQuery(address: string, query: readonly QueryPart[]): string {
  if (query.length === 0) return address;
  const encoded = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}

/** A full address on the main API: configuration, sign-in, token check, banners, search. */
export function mainApiAddress(path: string, query: readonly QueryPart[] = []): string {
  return withQuery(`${settings.baseUrl}${path}`, query);
}

/** A full address on the streaming API: catalogue, titles, episodes, tariffs, profile, FAQ. */
export function streamApiAddress(path: string, query: readonly QueryPart[] = []): string {
  return withQuery(`${settings.streamUrl}${path}`, query);
}
