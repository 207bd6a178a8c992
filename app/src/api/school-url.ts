/** One query parameter: its key and the value as the caller holds it. */
export type QueryParam = readonly [key: string, value: unknown];

/**
 * Base URL + path + "?" + key=value pairs in the given order. Values are
 * percent-encoded so that no value can change what the request asks for; an
 * absent value is written as the text null, an empty one as nothing.
 */
export function schoolUrl(baseUrl: string | null, path: string, params: readonly QueryParam[]): string {
  const query = params.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
  return `${baseUrl}${path}?${query}`;
}

/** A school-server request's URL: the account name is always its last key. */
export function accountUrl(baseUrl: string | null, path: string, params: readonly QueryParam[], account: string | null, accountKey = 'DomainName'): string {
  return schoolUrl(baseUrl, path, [...params, [accountKey, account]]);
}

function queryValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return encodeURIComponent(String(value));
}
