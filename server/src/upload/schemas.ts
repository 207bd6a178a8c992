import { query } from '../http/schemas.ts';

// The upload alone spells its account key with a lower-case n.
export const UPLOAD_ACCOUNT_KEY = 'Domainname';
export const uploadQuery = query({}, { accountKey: UPLOAD_ACCOUNT_KEY });
export const FILE_PART = 'ionicfile';
