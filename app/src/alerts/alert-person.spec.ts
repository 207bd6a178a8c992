/*
 * Checks how a signed-in person is cut down to what the checks need, and how such a person is read
 * back from storage in the present or an earlier shape. Both paths are held against the same two
 * expected people, so they must agree on the result.
 */
import { personOf } from '../session/person';
import { alertPersonOf, keptAlertPerson, shortName } from './alert-person';

/**
 * FPhone and Password are there to be left out: toEqual would fail if either were copied.
 */
const AARAV = { StudentsId: 7, StudentsName: 'Aarav Sharma', DeviceCode: 'S7', ClassId: 3, AttendanceCalculationMethod: 'SubjectWise', FPhone: '99', Password: 'x' };
const MEERA = { EmployeeId: '11', EmployeeName: 'Meera Iyer', DeviceCode: 'E11', Mobile: '98' };
/**
 * The key holds the id as text, '7', while StudentsId stays the number 7.
 */
const aaravKey = JSON.stringify(['http://h', 'north', 'Students', '7']);
const meeraKey = JSON.stringify(['http://h', 'north', 'Employee', '11']);
const aarav = { key: aaravKey, serverUrl: 'http://h', account: 'north', role: 'student', name: 'Aarav Sharma', StudentsId: 7, DeviceCode: 'S7', ClassId: 3, AttendanceCalculationMethod: 'SubjectWise' };
const meera = { key: meeraKey, serverUrl: 'http://h', account: 'north', role: 'staff', name: 'Meera Iyer', EmployeeId: '11', DeviceCode: 'E11' };

describe('alertPersonOf', () => {
  it.each([
    ['a student: the ids their reads need', personOf({ serverUrl: 'http://h', account: 'north', userType: 'Students', record: AARAV }), aarav],
    ['a staff member', personOf({ serverUrl: 'http://h', account: 'north', userType: 'Employee', record: MEERA }), meera],
  ])('%s, and nothing else of the record', (_name, person, expected) => {
    expect(alertPersonOf(person)).toEqual(expected);
  });

  // Without the trim, '  Diya  ' would split into an empty first part.
  it.each([['Aarav Sharma', 'Aarav'], ['  Diya  ', 'Diya'], ['', '']])('names %j as %j', (name, short) => {
    expect(shortName({ name })).toBe(short);
  });
});

describe('keptAlertPerson', () => {
  it.each([
    ['a student kept by this build', aarav, aarav],
    ['a staff member kept by this build', meera, meera],
    // Earlier builds named the key "owner", the server "baseUrl" and the role in the login's words.
    ['a student kept by an earlier build', { owner: aaravKey, name: 'Aarav Sharma', role: 'Students', baseUrl: 'http://h', account: 'north',
      StudentsId: 7, DeviceCode: 'S7', ClassId: 3, AttendanceCalculationMethod: 'SubjectWise' }, aarav],
    ['a staff member kept by an earlier build', { owner: meeraKey, name: 'Meera Iyer', role: 'Employee', baseUrl: 'http://h', account: 'north',
      EmployeeId: '11', DeviceCode: 'E11' }, meera],
  ])('reads %s as the checks need them', (_case, kept, expected) => {
    expect(keptAlertPerson(kept)).toEqual(expected);
  });

  // The last three break one field each. Without key the old name owner is tried, which is missing
  // too; a serverUrl of 7 is not nullish, so baseUrl is not tried and the type test turns it away.
  it.each([
    ['no record', 'aarav'],
    ['no key', { ...aarav, key: undefined }],
    ['no server', { ...aarav, serverUrl: 7 }],
    ['an unknown role', { ...aarav, role: 'Parent' }],
  ])('reads an entry with %s as no one', (_case, kept) => {
    expect(keptAlertPerson(kept)).toBeNull();
  });
});
