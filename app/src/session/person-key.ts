import { ServerId } from '../api/server-id';

export type UserType = 'Employee' | 'Students';

/**
 * The key one person's stored data is kept under: server, account, user type
 * and id as one text. Two people on one phone, or one person at two schools,
 * never share one.
 */
export function personKey(serverUrl: string, account: string, userType: UserType, id: ServerId | undefined): string {
  return JSON.stringify([serverUrl, account, userType, String(id)]);
}
