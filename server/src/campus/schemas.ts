import { query } from '../http/schemas.ts';

export const accountOnlyQuery = query({});
