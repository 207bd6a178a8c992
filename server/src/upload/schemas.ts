import { Type } from 'typebox';
import { query, replies } from '../http/schemas.ts';

// The upload alone spells its account key with a lower-case n.
export const UPLOAD_ACCOUNT_KEY = 'Domainname';
export const uploadQuery = query({}, UPLOAD_ACCOUNT_KEY);
export const FILE_PART = 'ionicfile';

/** The stored photo's path relative to the base URL, "files/uploads/<32 hex>.jpg". */
export const uploadReplies = replies(Type.String());
