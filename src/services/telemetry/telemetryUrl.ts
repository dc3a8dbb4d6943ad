/** Query names and values, in the order they are sent. */
export type QueryParameters = readonly (readonly [string, string])[];

/** The query parameter that holds the app key, which printed URLs leave out. */
const APP_KEY_PARAMETER = 'a';

export interface TelemetryUrl {
  /** What is requested. */
  readonly full: string;
  /** What may be printed: the same URL with the app key's value left out. */
  readonly printable: string;
}

function queryText(query: QueryParameters, hideAppKey: boolean): string {
  return query
    .map(([name, value]) => {
      const shown = hideAppKey && name === APP_KEY_PARAMETER ? '' : value;
      return `${encodeURIComponent(name)}=${encodeURIComponent(shown)}`;
    })
    .join('&');
}

/**
 * A request to the telemetry service: always https, the service's host and
 * the request's path, and the query in the given order, each name and value
 * percent-encoded.
 */
export function telemetryUrl(host: string, path: string, query: QueryParameters): TelemetryUrl {
  const base = `https://${host}${path}`;
  return { full: `${base}?${queryText(query, false)}`, printable: `${base}?${queryText(query, true)}` };
}
