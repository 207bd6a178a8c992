// Schema pieces shared by the routes. Query values arrive as text: ids as digits
// or the four letters "null" (the app's absent value), dates as YYYY-MM-DD.
// Members that take two JSON types keep a type list rather than anyOf, so that
// a refusal names the types as it always has ("must be string,number,null").
import { Type, type TProperties, type TSchema, type TOptional, type TString } from 'typebox';

export const idText = Type.String({ pattern: '^(?:-?[0-9]{1,15}|null)?$', maxLength: 16 });
export const dateText = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' });
export const yearText = Type.String({ pattern: '^[0-9]{4}$' });
export const monthText = Type.String({ pattern: '^(?:[1-9]|1[0-2]|0[1-9])$' });
export const shortText = Type.String({ maxLength: 200 });
/** A body id as the app sends it: a JSON number, or digits in text (empty when unset). */
export const idValue = Type.Unsafe<number | string>({ type: ['integer', 'string'], pattern: '^(?:-?[0-9]{0,15}|null)$', maxLength: 16 });

const accountName = Type.String({ maxLength: 100 });

/** The query key naming the school account; the upload alone spells it with a lower-case n. */
export type AccountKey = 'DomainName' | 'Domainname';

/** Query schema with the given keys (wrap a key in Type.Optional to leave it out), plus the account key. */
export function query<P extends TProperties>(properties: P): ReturnType<typeof Type.Object<P & { DomainName: TOptional<TString> }>>;
export function query<P extends TProperties, K extends AccountKey>(properties: P, accountKey: K): ReturnType<typeof Type.Object<P & Record<K, TOptional<TString>>>>;
export function query(properties: TProperties, accountKey: AccountKey = 'DomainName'): TSchema {
  return Type.Object({ ...properties, [accountKey]: Type.Optional(accountName) });
}

/** Replies of one route: only the 200 reply has a schema; failures are the error handler's. */
export const replies = <T extends TSchema>(schema: T) => ({ 200: schema });

/** A message the app shows as it is, sent as a JSON string. */
export const message = Type.String();

/** Digits (or a JSON number) as a positive whole number; anything else is no id. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}
