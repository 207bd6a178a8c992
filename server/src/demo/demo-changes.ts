// What the demo script adds to a running demo school, so that someone trying
// the app sees an alert arrive: a punch, a notice or an assignment, for the
// person named by their login ("aarav", "north/kabir"); or an event of their
// school, which a second run with the same title moves to another day.
import { AttendanceRepository } from '../attendance/repository.ts';
import { dayText, localDateTime, localDay, parseDay } from '../calendar/dates.ts';
import type { Db } from '../db/database.ts';
import { PeopleRepository } from '../people/repository.ts';
import { SchoolRepository } from '../school/repository.ts';
import { DemoRepository } from './demo-repository.ts';

export const DEMO_CHANGES = ['punch', 'notice', 'assignment', 'event'] as const;
export type DemoChange = (typeof DEMO_CHANGES)[number];

interface Person {
  accountId: number;
  kind: 'student' | 'employee';
  name: string;
  deviceCode: string;
  classId: number | null;
}

export class DemoChanges {
  private readonly schools: SchoolRepository;
  private readonly people: PeopleRepository;
  private readonly attendance: AttendanceRepository;
  private readonly demo: DemoRepository;

  constructor(db: Db, private readonly now: () => number = Date.now) {
    this.schools = new SchoolRepository(db);
    this.people = new PeopleRepository(db);
    this.attendance = new AttendanceRepository(db);
    this.demo = new DemoRepository(db);
  }

  /** Makes the change and says in one line what it added; `on` is an event's day ("YYYY-MM-DD"), tomorrow when not given. */
  apply(change: DemoChange, login: string, text?: string, on?: string): string {
    const person = this.person(login);
    const at = localDateTime(this.now());
    const day = at.slice(0, 10);
    switch (change) {
      case 'punch': {
        const last = this.demo.lastPunch(person.accountId, person.deviceCode, day);
        // Each punch turns the person round: in after out, out after in.
        const direction = last?.direction === 'In' ? 'Out' : 'In';
        this.attendance.addPunch(person.accountId, person.deviceCode, at, direction, last?.device_name ?? 'Main Gate');
        return `${person.name}: punch ${direction} at ${at.slice(11, 16)}`;
      }
      case 'notice': {
        const title = text || `Notice of ${at.slice(11, 16)}`;
        this.demo.addNotice({ accountId: person.accountId, classId: person.classId, title, body: 'Added by the demo script.', postedOn: day });
        return `${person.name}: notice "${title}" for ${person.classId === null ? 'the whole school' : 'the class'}`;
      }
      case 'assignment': {
        if (person.classId === null) throw new Error(`${login} is staff: an assignment is for a student's class`);
        const subjectId = this.demo.subjectFor(person.accountId, person.classId);
        if (subjectId === undefined) throw new Error('the account has no subjects');
        const name = text || `Assignment of ${at.slice(11, 16)}`;
        this.demo.addAssignment({ accountId: person.accountId, classId: person.classId, subjectId, name, setOn: day });
        return `${person.name}: assignment "${name}" for the class`;
      }
      case 'event': {
        const dayNumber = on === undefined ? localDay(this.now()) + 1 : parseDay(on);
        if (dayNumber === null) throw new Error(`"${on}" is not a day: write it as YYYY-MM-DD`);
        const title = text || `Event of ${at.slice(11, 16)}`;
        const moved = this.demo.moveEvent(person.accountId, title, dayText(dayNumber));
        if (!moved) this.demo.addEvent({ accountId: person.accountId, title, day: dayText(dayNumber) });
        return `${person.name}'s school: event "${title}" ${moved ? 'moved to' : 'on'} ${dayText(dayNumber)}`;
      }
    }
  }

  private person(login: string): Person {
    const slash = login.indexOf('/');
    const [accountName, loginName] = slash < 0 ? ['', login] : [login.slice(0, slash), login.slice(slash + 1)];
    const account = this.schools.findAccount('demo', accountName);
    if (!account) throw new Error(`no account "${accountName}" in the demo school`);
    const student = this.people.studentLogin(account.id, loginName);
    if (student) return { accountId: account.id, kind: 'student', name: student.name, deviceCode: student.device_code, classId: student.class_id };
    const employee = this.people.employeeLogin(account.id, loginName);
    if (employee) return { accountId: account.id, kind: 'employee', name: employee.name, deviceCode: employee.device_code, classId: null };
    throw new Error(`no login "${loginName}" in the demo school`);
  }
}
