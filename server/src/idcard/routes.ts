/*
 * Serves the reading and saving of identity cards for students and employees. Each handler first
 * looks the person up within the request's account, then reads or stores the card through the card
 * repository. Reads answer with an object whose id is 0 when there is nothing to show; saves
 * answer with a message sent as a JSON string. A student's card is stored only with its three
 * photos present, while an employee's has no such check.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { parseId } from '../http/schemas.ts';
import { sendJson } from '../http/json-reply.ts';
import { localDateTime } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { CardFields, IdCardRepository } from './repository.ts';
import {
  accountOnlyQuery, EMPLOYEE_CARD_FIELDS, EmployeeCardBody, employeeCardReplies, employeeIdQuery, saveReplies,
  STUDENT_CARD_FIELDS, StudentCardBody, studentCardReplies, studentsIdQuery,
} from './schemas.ts';

export const PHOTOS_MISSING = 'Upload All Photo and try again !';
export const CARD_SAVED = 'Id card details saved successfully';
const UNKNOWN_ACCOUNT = 'School account not found';
const STUDENT_PHOTOS = ['FatherPhoto', 'MotherPhoto', 'StudentPhoto'] as const;

/** The members that carry a value, as sent. */
function presentFields(body: Record<string, unknown>, fields: readonly string[]): CardFields {
  // Starts from an empty object and copies listed names only, so the person's id in the body never
  // gets into the stored card.
  const card: CardFields = {};
  for (const f of fields) {
    const v = body[f];
    // A null or missing member is left out, but an empty text or a 0 is kept. As a save replaces
    // the whole card, leaving a field out also removes its earlier value.
    if (typeof v === 'string' || typeof v === 'number') card[f] = v;
  }
  return card;
}

export const idCardRoutes: FastifyPluginAsyncTypebox<{ cards: IdCardRepository; people: PeopleRepository }> = async (api, { cards, people }) => {
  api.get('/api/Api_IDCard/GetStudentsIdCard', {
    schema: { querystring: studentsIdQuery, response: studentCardReplies },
    // The app reads an id of 0 as "no card yet".
    config: { unknown: { StudentsId: 0 } },
  }, async ({ account, query }) => {
    // parseId gives null for an empty text, "null" or "0", so this lookup has to cope with a null
    // id.
    const student = people.student(account.id, parseId(query.StudentsId));
    const card = student ? cards.student(account.id, student.id) : undefined;
    // The card is spread after the id and cannot overwrite it, because presentFields never copies
    // a StudentsId.
    return student && card ? { StudentsId: student.id, ...card } : { StudentsId: 0 };
  });

  api.post('/api/Api_IDCard/AddUpdateStudentsIdCard', {
    schema: { querystring: accountOnlyQuery, body: StudentCardBody, response: saveReplies },
    config: { unknown: UNKNOWN_ACCOUNT },
  }, async ({ account, body, now }, reply) => {
    const student = people.student(account.id, parseId(body.StudentsId));
    if (!student) return sendJson(reply, 'Student not found');
    const card = presentFields(body, STUDENT_CARD_FIELDS);
    // A photo has to be a text with something other than white space in it; a number passes
    // presentFields but fails here.
    const hasAllPhotos = STUDENT_PHOTOS.every((p) => typeof card[p] === 'string' && card[p].trim() !== '');
    // Refusing before the store leaves an earlier card untouched.
    if (!hasAllPhotos) return sendJson(reply, PHOTOS_MISSING);
    cards.storeStudent(account.id, student.id, card, localDateTime(now));
    return sendJson(reply, CARD_SAVED);
  });

  api.get('/api/Api_IDCard/GetEmployeeIdCard', {
    schema: { querystring: employeeIdQuery, response: employeeCardReplies },
    config: { unknown: { EmployeeId: 0 } },
  }, async ({ account, query }) => {
    const employee = people.employee(account.id, parseId(query.EmployeeId));
    const card = employee ? cards.employee(account.id, employee.id) : undefined;
    return employee && card ? { EmployeeId: employee.id, ...card } : { EmployeeId: 0 };
  });

  api.post('/api/Api_IDCard/AddUpdateEmployeeIdCard', {
    schema: { querystring: accountOnlyQuery, body: EmployeeCardBody, response: saveReplies },
    config: { unknown: UNKNOWN_ACCOUNT },
  }, async ({ account, body, now }, reply) => {
    const employee = people.employee(account.id, parseId(body.EmployeeId));
    if (!employee) return sendJson(reply, 'Employee not found');
    // Fields that are absent are simply not stored, Photo included.
    cards.storeEmployee(account.id, employee.id, presentFields(body, EMPLOYEE_CARD_FIELDS), localDateTime(now));
    return sendJson(reply, CARD_SAVED);
  });
};
