/*
 * Turns a person's row and the resolved account into the flat record that the login schemas
 * describe. Both mappings query nothing themselves: school and campus names come from the account,
 * and the photo address from links, which is bound to the current request.
 */
import { atMidnight } from '../calendar/dates.ts';
import type { Links } from '../http/links.ts';
import type { Account } from '../school/repository.ts';
import type { EmployeeRow, StudentRow } from '../people/repository.ts';
import type { Static } from 'typebox';
import type { EmployeeRecord, StudentRecord } from './schemas.ts';

/**
 * An employee without a photo gets "" as ImageUrl, which keeps the field the string its schema
 * demands.
 */
export function employeeRecord(e: EmployeeRow, account: Account, links: Links): Static<typeof EmployeeRecord> {
  return {
    EmployeeId: e.id,
    EmployeeName: e.name,
    EmployeeCode: e.code,
    DesignationName: e.designation,
    DepartmentName: e.department,
    DeviceCode: e.device_code,
    ImageUrl: links.media(e.photo_name),
    Mobile: e.mobile,
    Email: e.email,
    AdhaarNo: e.adhaar_no,
    Gender: e.gender,
    Address: e.address,
    DateOfJoining: atMidnight(e.date_of_joining),
    SchoolName: account.schoolName,
    CampusName: account.campusName,
  };
}

/**
 * A null bus_route_name becomes '' because BusRouteName is declared a plain string; a photo_name
 * of "ab.jpg" becomes the request's base address plus "/files/media/ab.jpg".
 */
export function studentRecord(s: StudentRow, account: Account, links: Links): Static<typeof StudentRecord> {
  return {
    StudentsId: s.id,
    StudentsName: s.name,
    StudentsCode: s.code,
    ClassId: s.class_id,
    ClassName: s.class_name,
    SectionName: s.section,
    RollNo: s.roll_no,
    AdmissionNo: s.admission_no,
    DeviceCode: s.device_code,
    ImageUrl: links.media(s.photo_name),
    FName: s.father_name,
    FPhone: s.father_phone,
    MName: s.mother_name,
    MMobile: s.mother_mobile,
    Address: s.address,
    Gender: s.gender,
    DateOfBirth: atMidnight(s.date_of_birth),
    AttendanceCalculationMethod: s.attendance_method,
    BusRouteName: s.bus_route_name ?? '',
    SchoolName: account.schoolName,
    CampusName: account.campusName,
  };
}
