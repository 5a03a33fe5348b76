/** One query parameter, kept in a list so the order on the wire is the order given. */
export type QueryParameter = readonly [key: string, value: string];

/**
 * The https address of a service path on the host of `baseUrl`. Only the host name is kept:
 * the base URL's scheme, port, path and query are not carried over.
 */
export function serviceUrl(baseUrl: string, path: string, query: readonly QueryParameter[]): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new TypeError(`The service base URL has no host: ${baseUrl}`);
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}
