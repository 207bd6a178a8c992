/*
 * Runs the same cases for the student and the staff card, each row giving a role, its id member, a
 * login record and the card expected from it. The cases reach `isExistingCard` and `newCard`
 * through casts that set aside the per-role overloads, so one body serves both roles.
 */
import { isExistingCard, newCard } from './id-card-record';

// Only the role's id, and which login fields fill which card members, differ.
describe.each([
  {
    role: 'student' as const,
    id: 'StudentsId',
    login: {
      StudentsId: '0042', AdmissionNo: 'A-17', ClassName: 'VI', SectionName: 'B', StudentsName: 'Aarav', FPhone: '98450', Address: 'MG Road',
      MName: 'Asha', RollNo: 7,
    },
    card: { StudentsId: 42, AdmissionNo: 'A-17', Class: 'VI', Section: 'B', StudentName: 'Aarav', FatherPhoneNo: '98450', ResidentAddress: 'MG Road' },
  },
  {
    role: 'staff' as const,
    id: 'EmployeeId',
    login: { EmployeeId: 3, EmployeeName: 'Meera', DesignationName: 'Teacher', Address: 'Park St', Mobile: '98860', AdhaarNo: '4321' },
    card: { EmployeeId: 3, Name: 'Meera', Designation: 'Teacher', ResidentAddress: 'Park St', MobileNo: '98860' },
  },
])('the identity card of a $role', ({ role, id, login, card }) => {
  // Each role's overload, called through one door for the table.
  const existing = (reply: object | null) => (isExistingCard as (r: string, reply: object | null) => boolean)(role, reply);
  const fresh = (record: object) => (newCard as (r: string, login: object) => Record<string, unknown>)(role, record);

  // The id goes through `Number` and must be above 0: '12' becomes 12 and passes, while a missing
  // id or a null reply becomes NaN and fails.
  it.each([
    ['a positive id', { [id]: 5 }, true],
    ['a positive id in text', { [id]: '12' }, true],
    ['an id of 0', { [id]: 0 }, false],
    ['no id', { Name: 'x' }, false],
    ['the other role\'s id', { [id === 'StudentsId' ? 'EmployeeId' : 'StudentsId']: 5 }, false],
    ['no card', null, false],
  ])('is one the school holds with %s: %s', (_case, reply, held) => {
    expect(existing(reply)).toBe(held);
  });

  it('starts a new card from the login record, the id as an integer first, members in the order they are sent', () => {
    // '0042' becomes 42. Login fields with no card member, such as `RollNo` or `AdhaarNo`, are
    // dropped.
    const made = fresh(login);
    expect(made).toEqual(card);
    // `toEqual` ignores the order of members, so the keys are compared as a list.
    expect(Object.keys(made)).toEqual(Object.keys(card));
  });

  it('leaves out what the login record lacks or holds as null', () => {
    // The second member comes from the second login field.
    const rest = Object.fromEntries(Object.entries(card).filter((_entry, i) => i !== 1));
    // Index 1 is `AdmissionNo` for the student and `EmployeeName` for staff; keep `login` and
    // `card` in step at that place when adding fields.
    const lacking = Object.fromEntries(Object.entries(login).map(([k, v], i) => [k, i === 1 ? null : v]));
    expect(fresh(lacking)).toEqual(rest);
  });
});
