// Schema pieces shared by the routes. Query values arrive as text: ids as digits
// or the four letters "null" (the app's absent value), dates as YYYY-MM-DD.

export type JsonSchema = Record<string, unknown>;

export const idText: JsonSchema = { type: 'string', pattern: '^(?:-?[0-9]{1,15}|null)?$', maxLength: 16 };
export const dateText: JsonSchema = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };
export const yearText: JsonSchema = { type: 'string', pattern: '^[0-9]{4}$' };
export const monthText: JsonSchema = { type: 'string', pattern: '^(?:[1-9]|1[0-2]|0[1-9])$' };
export const shortText: JsonSchema = { type: 'string', maxLength: 200 };
/** A body id as the app sends it: a JSON number, or digits in text (empty when unset). */
export const idValue: JsonSchema = { type: ['integer', 'string'], pattern: '^(?:-?[0-9]{0,15}|null)$', maxLength: 16 };

const accountName: JsonSchema = { type: 'string', maxLength: 100 };

/**
 * Query schema with the given keys required (except those named optional), plus
 * the account key every request carries.
 */
export function query(
  properties: Record<string, JsonSchema>,
  { optional = [] as string[], accountKey = 'DomainName' } = {},
): JsonSchema {
  return {
    type: 'object',
    properties: { ...properties, [accountKey]: accountName },
    required: Object.keys(properties).filter((k) => !optional.includes(k)),
  };
}

/** Digits (or a JSON number) as a positive whole number; anything else is no id. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}
