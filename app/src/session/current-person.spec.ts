/*
 * Walks one CurrentPerson from a student to a staff member to no one, checking that a new person
 * replaces the last and that the computed role and records follow.
 */
import { CurrentPerson } from './current-person';
import { personOf } from './person';

describe('the person signed in', () => {
  const at = { serverUrl: 'http://s/demo', account: '' };

  it('hands out the record of the role signed in only, and nothing once cleared', () => {
    const people = new CurrentPerson();
    people.set(personOf({ ...at, userType: 'Students', record: { StudentsId: 7, StudentsName: 'Aarav' } }));
    expect([people.role(), people.student()?.StudentsName, people.staff()]).toEqual(['student', 'Aarav', null]);
    people.set(personOf({ ...at, userType: 'Employee', record: { EmployeeId: 3 } }));
    expect([people.role(), people.student(), people.staff()?.EmployeeId]).toEqual(['staff', null, 3]);
    people.clear();
    // The role is undefined rather than null here because it is read through optional chaining.
    expect([people.role(), people.student(), people.staff(), people.current()]).toEqual([undefined, null, null, null]);
  });
});
