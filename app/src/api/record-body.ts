/**
 * The record as it is sent: only the fields that have a value. A field that
 * was never set, or was cleared, is left out of the body.
 */
export function withSetFields<T extends object>(record: T): Partial<T> {
  const body: Partial<T> = {};
  for (const [key, value] of Object.entries(record) as Array<[keyof T, T[keyof T]]>) {
    if (value !== undefined && value !== null && (value as unknown) !== '') body[key] = value;
  }
  return body;
}
