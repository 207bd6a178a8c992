import { KnownLogin } from '../session/known-logins';
import { EmployeeRecord, StudentRecord } from '../session/login-records';
import { AcceptedLogin, UserType, personOf, userTypeOf } from '../session/person';

/** A saved login as a test describes it: where and as what, the record, and the names as typed. */
export interface SavedLoginFields {
  serverUrl: string;
  account: string;
  userType: UserType;
  record: EmployeeRecord | StudentRecord;
  loginName: string;
  username: string;
  domainame: string;
  typedLoginName?: string;
}

export function knownLogin(login: SavedLoginFields): KnownLogin {
  const { serverUrl, account, userType, record, loginName, username, domainame, typedLoginName } = login;
  const person = personOf({ serverUrl, account, userType, record } as AcceptedLogin);
  return typedLoginName === undefined ? { person, loginName, username, domainame } : { person, loginName, username, domainame, typedLoginName };
}

/** The fields a saved login was described with, to describe another one from. */
export function fieldsOf({ person, loginName, username, domainame, typedLoginName }: KnownLogin): SavedLoginFields {
  const { serverUrl, account, record } = person;
  return { serverUrl, account, userType: userTypeOf(person.role), record, loginName, username, domainame, typedLoginName };
}
