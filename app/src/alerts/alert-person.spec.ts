import { alertPersonOf, shortName } from './alert-person';

describe('alertPersonOf', () => {
  it.each([
    ['a student: the ids their reads need', 'Students', { StudentsId: 7, StudentsName: 'Aarav Sharma', DeviceCode: 'S7', ClassId: 3, AttendanceCalculationMethod: 'SubjectWise', FPhone: '99', Password: 'x' },
      { owner: 'o', baseUrl: 'http://h', account: 'north', role: 'Students', name: 'Aarav Sharma', StudentsId: 7, DeviceCode: 'S7', ClassId: 3, AttendanceCalculationMethod: 'SubjectWise' }],
    ['a staff member', 'Employee', { EmployeeId: '11', EmployeeName: 'Meera Iyer', DeviceCode: 'E11', Mobile: '98' },
      { owner: 'o', baseUrl: 'http://h', account: 'north', role: 'Employee', name: 'Meera Iyer', EmployeeId: '11', DeviceCode: 'E11' }],
  ] as const)('%s, and nothing else of the record', (_name, userType, record, expected) => {
    expect(alertPersonOf('o', 'http://h', 'north', userType, record)).toEqual(expected);
  });

  it.each([['Aarav Sharma', 'Aarav'], ['  Diya  ', 'Diya'], ['', '']])('names %j as %j', (name, short) => {
    expect(shortName({ name })).toBe(short);
  });
});
