import { SessionStore } from '../session/session-store';

/**
 * Whose replies these are: the server and account, the user type and the
 * person's id of the current login, as one text; null when no one has logged
 * in. Two people on one phone, or one person at two schools, never share.
 */
export async function replyOwner(session: SessionStore): Promise<string | null> {
  const isEmployee = await session.get('IsEmployee');
  if (isEmployee !== 'true' && isEmployee !== 'false') return null;
  const id = isEmployee === 'true'
    ? (await session.get('Employees'))?.EmployeeId
    : (await session.get('Students'))?.StudentsId;
  if (id === undefined || id === null || id === '') return null;
  const server = await session.get('ServerURL');
  const account = await session.get('ApiAccountName');
  return ownerKey(server, account, isEmployee === 'true' ? 'Employee' : 'Students', id);
}

/** The owner text of one person, as the session or a saved login names them. */
export function ownerKey(server: string | null, account: string | null, userType: 'Employee' | 'Students', id: unknown): string {
  return JSON.stringify([server, account, userType, String(id)]);
}
