/** A bus position read from the server's "latitude$longitude" text. */
export interface BusPosition {
  Latitude: string;
  Longitude: string;
  latitude: number;
  longitude: number;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Cuts the reply at every "$" and reads parts 0 and 1 as latitude and
 * longitude; any further parts are ignored. Null when the two are not both
 * decimal numbers of degrees (a notice text stands in the longitude place for
 * a student without bus service).
 */
export function parseBusPosition(reply: string): BusPosition | null {
  const [Latitude, Longitude] = reply.split('$');
  if (Latitude === undefined || Longitude === undefined) return null;
  if (!DECIMAL.test(Latitude) || !DECIMAL.test(Longitude)) return null;
  const latitude = Number(Latitude);
  const longitude = Number(Longitude);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { Latitude, Longitude, latitude, longitude };
}

/**
 * The server's notice for a student without bus service, which it sends in the longitude place
 * ("0$You are not using the bus service"); null for a position or a reply without text there.
 */
export function busNotice(reply: string): string | null {
  const place = reply.split('$')[1]?.trim();
  return place && !DECIMAL.test(place) ? place : null;
}
