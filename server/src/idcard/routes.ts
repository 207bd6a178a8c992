import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { parseId } from '../http/schemas.ts';
import { localDateTime } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { CardFields, IdCardRepository } from './repository.ts';
import {
  accountOnlyQuery, EMPLOYEE_CARD_FIELDS, employeeCardBody, employeeIdQuery, STUDENT_CARD_FIELDS, studentCardBody,
  studentsIdQuery,
} from './schemas.ts';

export const PHOTOS_MISSING = 'Upload All Photo and try again !';
export const CARD_SAVED = 'Id card details saved successfully';
const UNKNOWN_ACCOUNT = 'School account not found';
const STUDENT_PHOTOS = ['FatherPhoto', 'MotherPhoto', 'StudentPhoto'] as const;

/** The members that carry a value, as sent. */
function presentFields(body: Record<string, unknown>, fields: readonly string[]): CardFields {
  const card: CardFields = {};
  for (const f of fields) {
    const v = body[f];
    if (typeof v === 'string' || typeof v === 'number') card[f] = v;
  }
  return card;
}

export function idCardEndpoints(cards: IdCardRepository, people: PeopleRepository): AnyEndpoint[] {
  return [
    endpoint<{ StudentsId: string }>({
      method: 'GET',
      path: '/api/Api_IDCard/GetStudentsIdCard',
      querystring: studentsIdQuery,
      // The app reads an id of 0 as "no card yet".
      unknown: { StudentsId: 0 },
      handle({ account, query }) {
        const student = people.student(account.id, parseId(query.StudentsId));
        const card = student ? cards.student(account.id, student.id) : undefined;
        return student && card ? { StudentsId: student.id, ...card } : { StudentsId: 0 };
      },
    }),
    endpoint<Record<string, string>, Record<string, unknown>>({
      method: 'POST',
      path: '/api/Api_IDCard/AddUpdateStudentsIdCard',
      querystring: accountOnlyQuery,
      body: studentCardBody,
      unknown: UNKNOWN_ACCOUNT,
      handle({ account, body, now }) {
        const student = people.student(account.id, parseId(body.StudentsId));
        if (!student) return 'Student not found';
        const card = presentFields(body, STUDENT_CARD_FIELDS);
        const hasAllPhotos = STUDENT_PHOTOS.every((p) => typeof card[p] === 'string' && (card[p] as string).trim() !== '');
        if (!hasAllPhotos) return PHOTOS_MISSING;
        cards.storeStudent(account.id, student.id, card, localDateTime(now));
        return CARD_SAVED;
      },
    }),
    endpoint<{ EmployeeId: string }>({
      method: 'GET',
      path: '/api/Api_IDCard/GetEmployeeIdCard',
      querystring: employeeIdQuery,
      unknown: { EmployeeId: 0 },
      handle({ account, query }) {
        const employee = people.employee(account.id, parseId(query.EmployeeId));
        const card = employee ? cards.employee(account.id, employee.id) : undefined;
        return employee && card ? { EmployeeId: employee.id, ...card } : { EmployeeId: 0 };
      },
    }),
    endpoint<Record<string, string>, Record<string, unknown>>({
      method: 'POST',
      path: '/api/Api_IDCard/AddUpdateEmployeeIdCard',
      querystring: accountOnlyQuery,
      body: employeeCardBody,
      unknown: UNKNOWN_ACCOUNT,
      handle({ account, body, now }) {
        const employee = people.employee(account.id, parseId(body.EmployeeId));
        if (!employee) return 'Employee not found';
        cards.storeEmployee(account.id, employee.id, presentFields(body, EMPLOYEE_CARD_FIELDS), localDateTime(now));
        return CARD_SAVED;
      },
    }),
  ];
}
