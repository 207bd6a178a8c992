import { CurrentPerson, staffPerson, studentPerson } from './current-person';

describe('the person signed in', () => {
  const place = (account: string, userType: 'Employee' | 'Students') => ({ serverUrl: 'http://s/demo', account, userType });

  it.each([
    ['a staff member', staffPerson(place('', 'Employee'), { EmployeeId: 3 }), '["http://s/demo","","Employee","3"]'],
    ['a student on the same phone', studentPerson(place('', 'Students'), { StudentsId: 7 }), '["http://s/demo","","Students","7"]'],
    ['the same student in another account', studentPerson(place('north', 'Students'), { StudentsId: '7' }), '["http://s/demo","north","Students","7"]'],
  ])('%s has a key of their own for their stored data', (_case, person, key) => {
    expect(person.key).toBe(key);
  });

  it('hands out the record of the role signed in only, and nothing once cleared', () => {
    const people = new CurrentPerson();
    people.set(studentPerson(place('', 'Students'), { StudentsId: 7, StudentsName: 'Aarav' }));
    expect([people.role(), people.student()?.StudentsName, people.staff()]).toEqual(['student', 'Aarav', null]);
    people.set(staffPerson(place('', 'Employee'), { EmployeeId: 3 }));
    expect([people.role(), people.student(), people.staff()?.EmployeeId]).toEqual(['staff', null, 3]);
    people.clear();
    expect([people.role(), people.student(), people.staff(), people.current()]).toEqual([undefined, null, null, null]);
  });
});
