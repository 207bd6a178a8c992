/*
 * Checks that a login turned into a person by personOf gets the matching role, id and storage key.
 * Keys are compared with literal text and with each other, which pins down both their exact format
 * and what sets two people apart.
 */
import { personId, personOf, roleOf, userTypeOf } from './person';

describe('personOf', () => {
  // An empty account still takes its place in the key as "", so the parts after it don't shift.
  const at = (account: string) => ({ serverUrl: 'http://s/demo', account });

  it.each([
    ['a staff login', personOf({ ...at('north'), userType: 'Employee', record: { EmployeeId: 3, EmployeeName: 'Meera' } }),
      { role: 'staff', serverUrl: 'http://s/demo', account: 'north', record: { EmployeeId: 3, EmployeeName: 'Meera' }, key: '["http://s/demo","north","Employee","3"]' }, 3],
    ['a student login', personOf({ ...at(''), userType: 'Students', record: { StudentsId: '7', StudentsName: 'Aarav' } }),
      { role: 'student', serverUrl: 'http://s/demo', account: '', record: { StudentsId: '7', StudentsName: 'Aarav' }, key: '["http://s/demo","","Students","7"]' }, '7'],
  ])('makes %s into a person of its role, with the key their data is kept under and their id', (_case, person, expected, id) => {
    expect(person).toEqual(expected);
    // Strict on type: the id stays as it came, number 3 or text '7', though the key holds both as
    // text.
    expect(personId(person)).toBe(id);
  });

  // Each pair shares id 7 and differs in one other key part: user type, account, then server.
  it.each([
    ['a staff member and a student with the same id', personOf({ ...at(''), userType: 'Employee', record: { EmployeeId: 7 } }),
      personOf({ ...at(''), userType: 'Students', record: { StudentsId: 7 } })],
    ['one student in two accounts', personOf({ ...at(''), userType: 'Students', record: { StudentsId: 7 } }),
      personOf({ ...at('north'), userType: 'Students', record: { StudentsId: 7 } })],
    ['one student at two schools', personOf({ ...at(''), userType: 'Students', record: { StudentsId: 7 } }),
      personOf({ serverUrl: 'http://t/demo', account: '', userType: 'Students', record: { StudentsId: 7 } })],
  ])('gives %s keys of their own', (_case, one, other) => {
    expect(one.key).not.toBe(other.key);
  });

  it('gives the same person the same key whether their id came as a number or as digits', () => {
    // String(id) makes both "7" before JSON.stringify, which would otherwise write 7 and "7"
    // differently.
    expect(personOf({ ...at(''), userType: 'Students', record: { StudentsId: 7 } }).key)
      .toBe(personOf({ ...at(''), userType: 'Students', record: { StudentsId: '7' } }).key);
  });

  it('turns each user type into its role and back', () => {
    expect([roleOf('Employee'), roleOf('Students')]).toEqual(['staff', 'student']);
    expect([userTypeOf('staff'), userTypeOf('student')]).toEqual(['Employee', 'Students']);
  });
});
