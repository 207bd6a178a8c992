import { query, shortText } from '../http/schemas.ts';

export const loginQuery = query({
  LoginName: shortText,
  Password: { type: 'string', maxLength: 400 },
  DeviceToken: { type: 'string', maxLength: 400 },
}, { optional: ['DeviceToken'] });
