// The demo school: one school ("demo", also the default) with two accounts, the
// main campus (empty account name) and "north". Everything is dated relative to
// the day the seed runs, so every screen of the app has something to show.

import { randomBytes } from 'node:crypto';
import {
  dayOf, dayText, firstOfMonth, localDay, localTime, monthOf, weekday, yearOf,
} from '../calendar/dates.ts';
import { hashPasswordSync } from '../login/password.ts';
import { isWeekOff } from '../attendance/daily-log.ts';
import type { Db } from '../db/database.ts';
import { plainText, simplePdf } from './documents.ts';
import { avatarJpeg, bannerJpeg, type Rgb } from './jpeg.ts';
import { SeedRepository } from './seed-repository.ts';

/**
 * `account` carries the same text as the `name` of an AccountSeed, empty for the main campus. The
 * seeding looks a password up by login name alone, so login names must differ across both
 * accounts, not just within one.
 */
export interface DemoLogin {
  role: 'student' | 'staff';
  account: string;
  login: string;
  password: string;
}

/** The demo accounts' logins; the README lists the same. */
export const DEMO_LOGINS: DemoLogin[] = [
  { role: 'student', account: '', login: 'aarav', password: 'student1' },
  { role: 'student', account: '', login: 'diya', password: 'student2' },
  { role: 'staff', account: '', login: 'meera', password: 'teacher1' },
  { role: 'staff', account: '', login: 'ravi', password: 'office1' },
  { role: 'student', account: 'north', login: 'kabir', password: 'student3' },
  { role: 'staff', account: 'north', login: 'anita', password: 'teacher2' },
];

/**
 * Answers undefined for a login that DEMO_LOGINS lacks; seedAccount then stores a null password
 * hash for that person while still storing the login name.
 */
const password = (login: string) => DEMO_LOGINS.find((l) => l.login === login)?.password;

// Period bells, Monday to Friday; Saturday keeps the first four.
const BELLS: [string, string][] = [
  ['09:00', '09:45'], ['09:45', '10:30'], ['10:45', '11:30'], ['11:30', '12:15'], ['13:00', '13:45'], ['13:45', '14:30'],
];
/**
 * In the numbering of `weekday`, where 0 is Sunday; the period rows use the same numbers.
 */
const SATURDAY = 6;

interface StaffSeed {
  /**
   * Links the seed data together: classes name their teachers by it and staffId turns it into a
   * row id. It is not stored itself.
   */
  key: string;
  code: string;
  name: string;
  /**
   * Also the key into DEMO_LOGINS. Without it both the login name and the password hash are stored
   * as null.
   */
  login?: string;
  /**
   * Beyond being stored, it picks the planned absence: the first member of staff who is not a
   * 'Teacher' gets it.
   */
  designation: string;
  department: string;
  gender: 'Male' | 'Female';
  /**
   * Punches are written under this code and not under the employee's row id. It also keys the
   * leave and absence maps and feeds the random generator, and students share those maps, so a
   * code must be unique among the students and staff of an account.
   */
  device: string;
  mobile: string;
  adhaar: string;
  address: string;
  joined: string;
  /**
   * Ground colour, then figure colour, in the order avatarJpeg takes them; null stores no photo.
   */
  photo: [Rgb, Rgb] | null;
}

interface StudentSeed {
  key: string;
  /**
   * Must equal the `key` of a class of the same account, since the lookup in seedAccount assumes
   * that it finds one.
   */
  classKey: string;
  code: string;
  name: string;
  login?: string;
  gender: 'Male' | 'Female';
  dob: string;
  roll: number;
  admission: string;
  device: string;
  father: [string, string];
  mother: [string, string];
  address: string;
  /**
   * Stored with the student; the seeded punches are made the same way for both methods.
   */
  method: 'FirstInFirstOut' | 'SubjectWise';
  /**
   * The `key` of one of the account's routes, or null for a student who does not take the bus.
   */
  route: string | null;
  /**
   * The year's total. The fee receipts are cut from it in thirds, so a figure divisible by three
   * keeps the amounts whole: 48000 gives 16000.
   */
  fees: number;
  photo: [Rgb, Rgb];
  /** How this student's days usually go. */
  habit: 'steady' | 'patchy' | 'often-late';
  /**
   * Leaves the student without a punch on the day of the seed, provided that is a school day. The
   * random absences of the 'patchy' habit skip that day, so this flag alone decides who is missing
   * today.
   */
  absentToday?: boolean;
}

interface ClassSeed {
  key: string;
  name: string;
  section: string;
  /**
   * Key of the class teacher in the account's staff, separate from `teachers`, which goes by
   * subject.
   */
  teacher: string;
  /** Subject of each bell, Monday to Saturday. */
  week: string[][];
  /** Who teaches which subject in this class. */
  teachers: Record<string, string>;
}

interface AccountSeed {
  /**
   * Besides naming the account, a non-empty name makes seedClassLife add the campus to event and
   * post titles, so that the two accounts' entries can be told apart.
   */
  name: string;
  campus: string;
  at: [number, number];
  /**
   * Device name on the students' punches; staff punches carry 'Staff Room' instead.
   */
  gate: string;
  /**
   * Has to hold each subject that a class's `week` mentions, because periods find their subject id
   * by this name.
   */
  subjects: string[];
  staff: StaffSeed[];
  classes: ClassSeed[];
  students: StudentSeed[];
  /**
   * The order of `points` matters: a point's position in the list is stored as its `seq`, counted
   * from 0.
   */
  routes: { key: string; name: string; vehicle: string; loopSeconds: number; points: [number, number][] }[];
  /**
   * Factor on the yearly days of each leave type, rounded to whole days: at 0.8, 6 days become 5
   * (4.8) and 3 days become 2 (2.4).
   */
  leaveAllowance: number;
}

/** A small deterministic generator so that a seed of the same day looks the same. */
function randomFor(text: string): () => number {
  // Folds the text into one 32-bit number, character by character, so that different texts start
  // different sequences. Math.imul keeps the product within 32 bits, where a plain `*` would lose
  // low digits beyond 2^53.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    // The state moves on by a fixed odd step modulo 2^32, so it passes through every 32-bit value
    // before it repeats. The lines below only scramble a copy of it and leave the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the number unsigned and the division by 2^32 brings it to at least 0 and below
    // 1, so `rnd() * 18` stays under 18.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `minutes` counts from midnight and may have a fraction, which is dropped; the seconds come from
 * the caller. For example 529.7 minutes and 5 seconds give "08:49:05".
 */
const hhmmss = (minutes: number, seconds: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(Math.floor(minutes % 60)).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;

/**
 * Order carries meaning in these lists. The first student gets the sick leave and the planned
 * absences, the first member of staff gets the casual and half-day leave, and the first and second
 * class get different notices and assignments, so put new entries at the end.
 */
const MAIN: AccountSeed = {
  name: '',
  campus: 'Main Campus',
  at: [12.9716, 77.5946],
  gate: 'Main Gate',
  subjects: ['Mathematics', 'English', 'Science', 'Social Studies', 'Hindi', 'Kannada', 'Computer Science', 'Physical Education'],
  leaveAllowance: 1,
  staff: [
    { key: 'meera', code: 'EMP-101', name: 'Meera Iyer', login: 'meera', designation: 'Teacher', department: 'Mathematics', gender: 'Female', device: 'E101', mobile: '9845012345', adhaar: 'XXXX-XXXX-4821', address: '14, 3rd Cross, Jayanagar 4th Block, Bengaluru 560011', joined: '2016-06-01', photo: [[120, 60, 140], [245, 215, 190]] },
    { key: 'ravi', code: 'EMP-102', name: 'Ravi Kumar', login: 'ravi', designation: 'Accountant', department: 'Administration', gender: 'Male', device: 'E102', mobile: '9886023456', adhaar: 'XXXX-XXXX-7310', address: '221, 8th Main, Malleshwaram, Bengaluru 560003', joined: '2018-04-02', photo: null },
    { key: 'suresh', code: 'EMP-103', name: 'Suresh Rao', designation: 'Teacher', department: 'Science', gender: 'Male', device: 'E103', mobile: '9900134567', adhaar: 'XXXX-XXXX-1196', address: '7, Residency Road, Bengaluru 560025', joined: '2015-06-01', photo: [[40, 110, 90], [230, 200, 170]] },
    { key: 'lakshmi', code: 'EMP-104', name: 'Lakshmi Nair', designation: 'Teacher', department: 'Languages', gender: 'Female', device: 'E104', mobile: '9845245678', adhaar: 'XXXX-XXXX-5532', address: '56, Indiranagar 2nd Stage, Bengaluru 560038', joined: '2019-07-15', photo: [[180, 90, 60], [250, 225, 200]] },
    { key: 'farhan', code: 'EMP-105', name: 'Farhan Ali', designation: 'Teacher', department: 'Social Studies', gender: 'Male', device: 'E105', mobile: '9886356789', adhaar: 'XXXX-XXXX-2274', address: '3, Frazer Town, Bengaluru 560005', joined: '2020-06-01', photo: [[50, 80, 160], [235, 205, 180]] },
  ],
  classes: [
    {
      key: 'VI-A', name: 'VI', section: 'A', teacher: 'meera',
      week: [
        ['Mathematics', 'English', 'Science', 'Social Studies', 'Hindi', 'Physical Education'],
        ['Mathematics', 'Science', 'English', 'Kannada', 'Computer Science', 'Social Studies'],
        ['English', 'Mathematics', 'Hindi', 'Science', 'Social Studies', 'Kannada'],
        ['Mathematics', 'Social Studies', 'Science', 'English', 'Computer Science', 'Physical Education'],
        ['Science', 'Mathematics', 'Kannada', 'Hindi', 'English', 'Social Studies'],
        ['Mathematics', 'English', 'Computer Science', 'Science'],
      ],
      teachers: { Mathematics: 'meera', English: 'lakshmi', Science: 'suresh', 'Social Studies': 'farhan', Hindi: 'lakshmi', Kannada: 'farhan', 'Computer Science': 'suresh', 'Physical Education': 'farhan' },
    },
    {
      key: 'VIII-B', name: 'VIII', section: 'B', teacher: 'suresh',
      week: [
        ['Science', 'Mathematics', 'English', 'Hindi', 'Social Studies', 'Computer Science'],
        ['English', 'Science', 'Mathematics', 'Social Studies', 'Kannada', 'Physical Education'],
        ['Mathematics', 'Social Studies', 'Science', 'English', 'Hindi', 'Computer Science'],
        ['Science', 'English', 'Kannada', 'Mathematics', 'Social Studies', 'Hindi'],
        ['Social Studies', 'Science', 'Mathematics', 'English', 'Physical Education', 'Kannada'],
        ['Science', 'Mathematics', 'English', 'Social Studies'],
      ],
      teachers: { Mathematics: 'meera', English: 'lakshmi', Science: 'suresh', 'Social Studies': 'farhan', Hindi: 'lakshmi', Kannada: 'farhan', 'Computer Science': 'suresh', 'Physical Education': 'farhan' },
    },
  ],
  students: [
    { key: 'aarav', classKey: 'VI-A', code: 'STU-1001', name: 'Aarav Sharma', login: 'aarav', gender: 'Male', dob: '2014-03-12', roll: 1, admission: 'ADM-2021-014', device: 'S1001', father: ['Rajesh Sharma', '9845098765'], mother: ['Pooja Sharma', '9845087654'], address: '42, 5th Cross, Koramangala 4th Block, Bengaluru 560034', method: 'FirstInFirstOut', route: 'main', fees: 48000, photo: [[30, 100, 170], [245, 220, 195]], habit: 'steady' },
    { key: 'ishaan', classKey: 'VI-A', code: 'STU-1002', name: 'Ishaan Patel', gender: 'Male', dob: '2014-07-30', roll: 2, admission: 'ADM-2021-015', device: 'S1002', father: ['Nikhil Patel', '9900112233'], mother: ['Rina Patel', '9900112234'], address: '12, HSR Layout Sector 2, Bengaluru 560102', method: 'FirstInFirstOut', route: 'main', fees: 48000, photo: [[150, 50, 50], [240, 210, 180]], habit: 'steady' },
    { key: 'ananya', classKey: 'VI-A', code: 'STU-1003', name: 'Ananya Reddy', gender: 'Female', dob: '2014-01-18', roll: 3, admission: 'ADM-2021-021', device: 'S1003', father: ['Srinivas Reddy', '9886445566'], mother: ['Kavya Reddy', '9886445567'], address: '9, BTM Layout 2nd Stage, Bengaluru 560076', method: 'FirstInFirstOut', route: null, fees: 48000, photo: [[200, 120, 40], [250, 230, 210]], habit: 'patchy' },
    { key: 'vihaan', classKey: 'VI-A', code: 'STU-1004', name: 'Vihaan Gupta', gender: 'Male', dob: '2014-11-02', roll: 4, admission: 'ADM-2021-027', device: 'S1004', father: ['Amit Gupta', '9845667788'], mother: ['Neha Gupta', '9845667789'], address: '88, Whitefield Main Road, Bengaluru 560066', method: 'FirstInFirstOut', route: 'main', fees: 48000, photo: [[60, 140, 60], [240, 215, 190]], habit: 'often-late' },
    { key: 'saanvi', classKey: 'VI-A', code: 'STU-1005', name: 'Saanvi Joshi', gender: 'Female', dob: '2014-05-25', roll: 5, admission: 'ADM-2021-033', device: 'S1005', father: ['Manoj Joshi', '9900778899'], mother: ['Asha Joshi', '9900778890'], address: '5, Basavanagudi, Bengaluru 560004', method: 'FirstInFirstOut', route: null, fees: 48000, photo: [[170, 70, 130], [250, 225, 205]], habit: 'steady', absentToday: true },
    { key: 'arjun', classKey: 'VI-A', code: 'STU-1006', name: 'Arjun Menon', gender: 'Male', dob: '2014-09-09', roll: 6, admission: 'ADM-2021-040', device: 'S1006', father: ['Vinod Menon', '9886990011'], mother: ['Lekha Menon', '9886990012'], address: '31, Rajajinagar, Bengaluru 560010', method: 'FirstInFirstOut', route: 'main', fees: 48000, photo: [[90, 90, 90], [235, 210, 185]], habit: 'patchy', absentToday: true },
    { key: 'diya', classKey: 'VIII-B', code: 'STU-2001', name: 'Diya Kapoor', login: 'diya', gender: 'Female', dob: '2012-02-14', roll: 1, admission: 'ADM-2019-008', device: 'S2001', father: ['Sanjay Kapoor', '9845112244'], mother: ['Ritu Kapoor', '9845112245'], address: '17, Sadashivanagar, Bengaluru 560080', method: 'SubjectWise', route: null, fees: 54000, photo: [[200, 60, 100], [250, 228, 210]], habit: 'often-late' },
    { key: 'rohan', classKey: 'VIII-B', code: 'STU-2002', name: 'Rohan Das', gender: 'Male', dob: '2012-08-21', roll: 2, admission: 'ADM-2019-011', device: 'S2002', father: ['Partha Das', '9900223344'], mother: ['Mitali Das', '9900223345'], address: '64, Hebbal Kempapura, Bengaluru 560024', method: 'SubjectWise', route: 'main', fees: 54000, photo: [[70, 70, 150], [240, 212, 188]], habit: 'steady' },
    { key: 'meghna', classKey: 'VIII-B', code: 'STU-2003', name: 'Meghna Pillai', gender: 'Female', dob: '2012-04-03', roll: 3, admission: 'ADM-2019-019', device: 'S2003', father: ['Ajay Pillai', '9886334455'], mother: ['Deepa Pillai', '9886334456'], address: '23, Ulsoor, Bengaluru 560008', method: 'SubjectWise', route: null, fees: 54000, photo: [[40, 130, 140], [248, 222, 200]], habit: 'patchy' },
  ],
  routes: [
    {
      key: 'main', name: 'Route 1 - Koramangala Loop', vehicle: 'KA-01-F-4521', loopSeconds: 900,
      points: [[12.9716, 77.5946], [12.9763, 77.6033], [12.9719, 77.6131], [12.9634, 77.6090], [12.9592, 77.5998], [12.965, 77.59]],
    },
  ],
};

/**
 * With a single class, the notices and assignments meant for a second class are left out, and with
 * teachers alone on the staff there is no planned office absence.
 */
const NORTH: AccountSeed = {
  name: 'north',
  campus: 'North Campus',
  at: [13.0358, 77.597],
  gate: 'North Gate',
  subjects: ['Mathematics', 'English', 'Science', 'Social Studies', 'Kannada', 'Art'],
  leaveAllowance: 0.8,
  staff: [
    { key: 'anita', code: 'NEMP-201', name: 'Anita Desai', login: 'anita', designation: 'Teacher', department: 'English', gender: 'Female', device: 'NE201', mobile: '9845778899', adhaar: 'XXXX-XXXX-6648', address: '19, Sahakar Nagar, Bengaluru 560092', joined: '2017-06-05', photo: [[140, 40, 80], [245, 218, 195]] },
    { key: 'prakash', code: 'NEMP-202', name: 'Prakash Hegde', designation: 'Teacher', department: 'Mathematics', gender: 'Male', device: 'NE202', mobile: '9886112299', adhaar: 'XXXX-XXXX-3085', address: '4, Yelahanka New Town, Bengaluru 560064', joined: '2021-06-01', photo: [[30, 90, 120], [238, 208, 182]] },
  ],
  classes: [
    {
      key: 'VII-C', name: 'VII', section: 'C', teacher: 'anita',
      week: [
        ['English', 'Mathematics', 'Science', 'Kannada', 'Social Studies', 'Art'],
        ['Mathematics', 'English', 'Social Studies', 'Science', 'Kannada', 'Art'],
        ['Science', 'Mathematics', 'English', 'Social Studies', 'Art', 'Kannada'],
        ['English', 'Science', 'Mathematics', 'Kannada', 'Social Studies', 'Art'],
        ['Mathematics', 'Social Studies', 'English', 'Science', 'Kannada', 'Art'],
        ['English', 'Mathematics', 'Science', 'Art'],
      ],
      teachers: { English: 'anita', Kannada: 'anita', Art: 'anita', Mathematics: 'prakash', Science: 'prakash', 'Social Studies': 'prakash' },
    },
  ],
  students: [
    { key: 'kabir', classKey: 'VII-C', code: 'NSTU-3001', name: 'Kabir Singh', login: 'kabir', gender: 'Male', dob: '2013-06-17', roll: 1, admission: 'NADM-2020-005', device: 'NS3001', father: ['Harpreet Singh', '9845334411'], mother: ['Simran Kaur', '9845334412'], address: '8, RT Nagar, Bengaluru 560032', method: 'FirstInFirstOut', route: 'north', fees: 42000, photo: [[100, 60, 30], [242, 214, 190]], habit: 'steady' },
    { key: 'nisha', classKey: 'VII-C', code: 'NSTU-3002', name: 'Nisha Verma', gender: 'Female', dob: '2013-10-29', roll: 2, admission: 'NADM-2020-009', device: 'NS3002', father: ['Alok Verma', '9900556677'], mother: ['Sunita Verma', '9900556678'], address: '45, Jakkur, Bengaluru 560064', method: 'FirstInFirstOut', route: null, fees: 42000, photo: [[160, 100, 170], [250, 226, 206]], habit: 'patchy' },
    { key: 'aditya', classKey: 'VII-C', code: 'NSTU-3003', name: 'Aditya Kulkarni', gender: 'Male', dob: '2013-12-08', roll: 3, admission: 'NADM-2020-012', device: 'NS3003', father: ['Girish Kulkarni', '9886778800'], mother: ['Vidya Kulkarni', '9886778801'], address: '2, Vidyaranyapura, Bengaluru 560097', method: 'FirstInFirstOut', route: 'north', fees: 42000, photo: [[50, 120, 100], [240, 212, 188]], habit: 'often-late', absentToday: true },
  ],
  routes: [
    {
      key: 'north', name: 'Route N1 - Hebbal Loop', vehicle: 'KA-04-G-7788', loopSeconds: 720,
      points: [[13.0358, 77.597], [13.045, 77.594], [13.048, 77.605], [13.039, 77.61], [13.03, 77.603]],
    },
  ],
};

interface SeedClock {
  /**
   * A day number, as is `sessionStart`: adding 1 gives the next day, and dayText turns it into the
   * stored text.
   */
  today: number;
  /**
   * Minutes since local midnight; today's punches later than this are left out.
   */
  nowMinutes: number;
  sessionStart: number;
  year: number;
  month: number;
}

/**
 * Stores the bytes as a media row and answers its id, which the other rows refer to. The stored
 * name is 32 random hex digits and so differs from run to run, unlike what randomFor produces; the
 * readable name goes into `download_name`.
 */
function makeMedia(seed: SeedRepository, body: Buffer, contentType: string, downloadName: string): number {
  // The types are compared as whole strings, so 'text/plain; charset=utf-8', like whatever else is
  // neither of the two named here, ends up as txt.
  const ext = contentType === 'image/jpeg' ? 'jpg' : contentType === 'application/pdf' ? 'pdf' : 'txt';
  return seed.media({ name: `${randomBytes(16).toString('hex')}.${ext}`, download_name: downloadName, content_type: contentType, body });
}

/** School days (not Sunday, not a holiday) from..to. */
function schoolDays(from: number, to: number, holidays: Set<string>): number[] {
  // Both ends count, and a `from` after `to` gives an empty list. The days come out in ascending
  // order, which seedAccount relies on when it picks them by position.
  const days: number[] = [];
  for (let d = from; d <= to; d++) if (!isWeekOff(d) && !holidays.has(dayText(d))) days.push(d);
  return days;
}

/** The n-th weekday (0 = Sunday) of a month, counting from 1. */
function nthWeekday(year: number, month: number, wd: number, n: number): number {
  const first = firstOfMonth(year, month);
  // The first part is the distance from the 1st to the first such weekday, with + 7 keeping the
  // remainder from going negative. Second Wednesday of a month that begins on a Friday: (3 - 5 +
  // 7) % 7 = 5, plus 7, is 12 days after the 1st, the 13th. Up to n = 4 the result stays within
  // the month.
  return first + ((wd - weekday(first) + 7) % 7) + (n - 1) * 7;
}

function holidaysFor(clock: SeedClock): { day: number; name: string }[] {
  const { year, month } = clock;
  const fixed: [number, number, string][] = [
    [1, 26, 'Republic Day'], [5, 1, 'May Day'], [8, 15, 'Independence Day'], [10, 2, 'Gandhi Jayanti'],
    [11, 1, 'Kannada Rajyotsava'], [12, 25, 'Christmas'],
  ];
  const list = fixed.map(([m, d, name]) => ({ day: dayOf(year, m, d), name }));
  // The second Wednesday of the current month and, below, the third Friday of the month before, so
  // that recent months have a holiday whatever the date of the seed.
  list.push({ day: nthWeekday(year, month, 3, 2), name: "Founders' Day" });
  // January looks back to December of the year before.
  const previous = month === 1 ? [year - 1, 12] : [year, month - 1];
  list.push({ day: nthWeekday(previous[0] as number, previous[1] as number, 5, 3), name: 'Regional Festival' });
  const seen = new Set<number>();
  // Drops Sundays and a second holiday on a day already taken. `seen.add` returns the set, which
  // is truthy, so it records the day and lets it through in one go. The earlier entry wins: seeded
  // in September of a year when 15 August is a Friday, Independence Day stays and Regional
  // Festival goes.
  return list.filter((h) => !isWeekOff(h.day) && !seen.has(h.day) && seen.add(h.day));
}

/**
 * The order follows the references: subjects, staff and routes come before the classes and
 * students that store their ids, and holidays and leave are settled before the punches, which must
 * leave those days out.
 */
function seedAccount(seed: SeedRepository, schoolId: number, a: AccountSeed, clock: SeedClock): void {
  const accountId = seed.account({
    school_id: schoolId, name: a.name, campus_name: a.campus, latitude: a.at[0], longitude: a.at[1],
    session_start: dayText(clock.sessionStart),
  });
  const subjects = new Map(a.subjects.map((name) => [name, seed.subject({ account_id: accountId, name })]));

  const staff = new Map<string, { id: number; seed: StaffSeed }>();
  for (const s of a.staff) {
    const pw = s.login ? password(s.login) : undefined;
    // Someone without a login gets null for both login name and hash. The password is hashed from
    // its latin1 bytes, the same for staff and students, and the check at login has to work on the
    // same bytes.
    const id = seed.employee({
      account_id: accountId, code: s.code, name: s.name, login_name: s.login ?? null,
      password_hash: pw ? hashPasswordSync(Buffer.from(pw, 'latin1')) : null,
      designation: s.designation, department: s.department, gender: s.gender, device_code: s.device,
      photo_media_id: s.photo ? makeMedia(seed, avatarJpeg(...s.photo), 'image/jpeg', `${s.code}.jpg`) : null,
      mobile: s.mobile, email: `${s.name.split(' ')[0]!.toLowerCase()}@norvane-demo.school`, adhaar_no: s.adhaar,
      address: s.address, date_of_joining: s.joined,
    });
    staff.set(s.key, { id, seed: s });
  }
  // A key that no member of staff has throws here, which stops the seed instead of storing a class
  // or period without its teacher.
  const staffId = (key: string) => staff.get(key)!.id;

  const routes = new Map<string, number>();
  for (const r of a.routes) {
    const id = seed.busRoute({ account_id: accountId, name: r.name, vehicle_no: r.vehicle, loop_seconds: r.loopSeconds });
    r.points.forEach(([latitude, longitude], seq) => seed.busRoutePoint({ route_id: id, seq, latitude, longitude }));
    routes.set(r.key, id);
  }

  const classes = new Map<string, number>();
  for (const c of a.classes) {
    const id = seed.classRoom({ account_id: accountId, name: c.name, section: c.section, class_teacher_id: staffId(c.teacher) });
    classes.set(c.key, id);
    // `i + 1` numbers the days from Monday 1 to Saturday 6, in step with `weekday`, where Sunday
    // is 0.
    c.week.forEach((bells, i) =>
      bells.forEach((subject, p) => {
        // Subject and bell are matched by position. Saturday lists four subjects, so it takes the
        // first four bells and ends at 12:15; a day with more subjects than there are bells would
        // fail here.
        const [start, end] = BELLS[p]!;
        seed.period({
          account_id: accountId, class_id: id, weekday: i + 1, start_time: start, end_time: end,
          subject_id: subjects.get(subject)!, employee_id: staffId(c.teachers[subject]!),
        });
      }),
    );
  }

  const students = new Map<string, { id: number; seed: StudentSeed }>();
  for (const s of a.students) {
    const pw = s.login ? password(s.login) : undefined;
    const id = seed.student({
      account_id: accountId, class_id: classes.get(s.classKey)!, code: s.code, name: s.name, login_name: s.login ?? null,
      password_hash: pw ? hashPasswordSync(Buffer.from(pw, 'latin1')) : null, gender: s.gender, date_of_birth: s.dob,
      roll_no: s.roll, admission_no: s.admission, device_code: s.device,
      photo_media_id: makeMedia(seed, avatarJpeg(...s.photo), 'image/jpeg', `${s.code}.jpg`),
      father_name: s.father[0], father_phone: s.father[1], mother_name: s.mother[0], mother_mobile: s.mother[1],
      address: s.address, attendance_method: s.method, bus_route_id: s.route ? routes.get(s.route)! : null, annual_fees: s.fees,
    });
    students.set(s.key, { id, seed: s });
  }

  // Holidays, then leave, then the punches that follow from both.
  const holidays = holidaysFor(clock);
  for (const h of holidays) seed.holiday({ account_id: accountId, day: dayText(h.day), name: h.name });
  // Kept as day texts, the form in which schoolDays and the check for today look them up.
  const holidaySet = new Set(holidays.map((h) => dayText(h.day)));
  // Ends yesterday; today is added further down if it is a school day, because its punches follow
  // rules of their own.
  const sessionDays = schoolDays(clock.sessionStart, clock.today - 1, holidaySet);
  const monthStart = firstOfMonth(clock.year, clock.month);
  // The split lets leave and absences be placed by position. `earlier` covers the two whole months
  // before this one, while `thisMonth` holds past school days alone and is empty on the 1st, so
  // picks from it may be undefined.
  const earlier = sessionDays.filter((d) => d < monthStart);
  const thisMonth = sessionDays.filter((d) => d >= monthStart);
  // Device code, then day text, then the part of the day on leave: 1 for a whole day, 0.5 for
  // half.
  const leaveDays = new Map<string, Map<string, number>>();

  // Used by position below: the first type is the one for the sick leave. Reordering the list
  // would change which leave the student took.
  const studentTypes = [
    ['Sick Leave', 'SL', 10], ['Casual Leave', 'CL', 6], ['Family Function', 'FF', 3],
  ].map(([name, code, days]) => ({
    name: name as string,
    id: seed.leaveType({ account_id: accountId, audience: 'student', gender: null, name: name as string, code: code as string, days_per_year: Math.round((days as number) * a.leaveAllowance) }),
  }));
  // The first two are used by position, casual for the whole day and sick for the half day. The
  // last two carry a gender; null sets none.
  const staffTypes = ([
    ['Casual Leave', 'CL', 12, null], ['Sick Leave', 'SL', 10, null], ['Earned Leave', 'EL', 15, null],
    ['Maternity Leave', 'ML', 180, 'Female'], ['Paternity Leave', 'PTL', 15, 'Male'],
  ] as const).map(([name, code, days, gender]) => ({
    name,
    id: seed.leaveType({ account_id: accountId, audience: 'employee', gender, name, code, days_per_year: Math.round(days * a.leaveAllowance) }),
  }));
  // Ten o'clock on the first day of the session, ahead of the leave days chosen below.
  const appliedAt = `${dayText(clock.sessionStart)}T10:00:00`;

  // One student on sick leave for two days of an earlier month, one teacher on leave twice.
  const firstStudent = a.students[0]!;
  // The sixth and seventh school days of the session. When a Sunday falls between them the leave
  // row spans it too, but the map holds just the two school days, which is enough as no punches
  // are made on a Sunday.
  const sickDays = earlier.slice(5, 7);
  if (sickDays.length === 2) {
    seed.studentLeave({
      account_id: accountId, student_id: students.get(firstStudent.key)!.id, leave_type_id: studentTypes[0]!.id,
      first_day: dayText(sickDays[0]!), last_day: dayText(sickDays[1]!), remarks: 'Fever', applied_at: appliedAt,
    });
    leaveDays.set(firstStudent.device, new Map(sickDays.map((d) => [dayText(d), 1])));
  }
  const firstStaff = a.staff[0]!;
  const staffLeave = new Map<string, number>();
  const casual = earlier[9];
  if (casual !== undefined) {
    seed.employeeLeave({
      account_id: accountId, employee_id: staffId(firstStaff.key), leave_type_id: staffTypes[0]!.id, day_fraction: 1,
      first_day: dayText(casual), last_day: dayText(casual), remarks: 'Family function', applied_at: appliedAt,
    });
    staffLeave.set(dayText(casual), 1);
  }
  // The second school day of this month, once it has passed; at the start of a month the fifteenth
  // of the session takes its place.
  const halfDay = thisMonth[1] ?? earlier[14];
  if (halfDay !== undefined) {
    seed.employeeLeave({
      account_id: accountId, employee_id: staffId(firstStaff.key), leave_type_id: staffTypes[1]!.id, day_fraction: 0.5,
      first_day: dayText(halfDay), last_day: dayText(halfDay), remarks: 'Doctor appointment', applied_at: appliedAt,
    });
    staffLeave.set(dayText(halfDay), 0.5);
  }
  // One map holds both leaves, since the punch loop needs the fraction: 1 skips the day, 0.5
  // shortens it.
  leaveDays.set(firstStaff.device, staffLeave);

  // Planned absences: two days this month for the first student, one earlier day for the office.
  const plannedAbsence = new Map<string, Set<string>>();
  // The third and seventh school days of this month and the thirteenth of the session. Early in a
  // month the first two do not exist yet and are filtered out, so the student then has fewer
  // absences.
  plannedAbsence.set(firstStudent.device, new Set([thisMonth[2], thisMonth[6], earlier[12]].filter((d) => d !== undefined).map((d) => dayText(d!))));
  const office = a.staff.find((s) => s.designation !== 'Teacher');
  if (office && earlier[3] !== undefined) plannedAbsence.set(office.device, new Set([dayText(earlier[3])]));

  const today = clock.today;
  const todayIsSchoolDay = !isWeekOff(today) && !holidaySet.has(dayText(today));
  // Today goes last, so the positions of the past days, which decide late and short days, do not
  // depend on it.
  const allDays = todayIsSchoolDay ? [...sessionDays, today] : sessionDays;

  const punch = (device: string, day: number, minutes: number, direction: 'In' | 'Out', gate: string, rnd: () => number) => {
    // Applies to today alone. Seeded at 10:00 (600), an arrival at 8:50 (530) is written and a
    // departure at 14:40 (880) is not, so the person shows as still in school.
    if (day === today && minutes > clock.nowMinutes) return false; // nobody has punched later than now yet
    // The seconds are drawn separately because hhmmss drops the fraction of the minute.
    seed.punch({ account_id: accountId, device_code: device, punched_at: `${dayText(day)}T${hhmmss(minutes, Math.floor(rnd() * 60))}`, direction, device_name: gate });
    return true;
  };

  for (const s of a.students) {
    // Each person has a sequence of their own, so a student added at the end of the list does not
    // shift the times of the others. Within one person the order of the draws matters: an extra
    // `rnd()` changes all that follows.
    const rnd = randomFor(s.device + dayText(clock.sessionStart));
    allDays.forEach((day, index) => {
      const key = dayText(day);
      // Leave and planned absence both mean no punch at all that day.
      if (leaveDays.get(s.device)?.has(key) || plannedAbsence.get(s.device)?.has(key)) return;
      if (day === today && s.absentToday) return;
      // About one past day in twelve is missed. The first student is exempt, so that their
      // absences are exactly the planned ones. `rnd()` stands last in the condition and is drawn
      // for 'patchy' students alone.
      if (day !== today && s.key !== firstStudent.key && s.habit === 'patchy' && rnd() < 0.08) return;
      const saturday = weekday(day) === SATURDAY;
      // Between 8:40 and 8:58, before the first bell at 9:00.
      let arrive = 8 * 60 + 40 + rnd() * 18;
      // After the last period: 12:20 to 12:30 on Saturday, when lessons end at 12:15, and 14:35 to
      // 14:50 otherwise, when they end at 14:30.
      let leave = saturday ? 12 * 60 + 20 + rnd() * 10 : 14 * 60 + 35 + rnd() * 15;
      // Late on days 1, 6, 11 and so on, and away early on days 3, 10, 17, counted from 0 over the
      // school days, days without punches included. The two can meet, as on day 31, which leaves a
      // short stay in the middle.
      const late = s.habit === 'often-late' && index % 5 === 1 && day !== today;
      const early = s.habit === 'often-late' && index % 7 === 3 && !saturday && day !== today;
      // 9:50 to 9:56, when the first period is over and the second has begun.
      if (late) arrive = 9 * 60 + 50 + rnd() * 6;
      // 12:05 to 12:09, before the fourth period ends at 12:15.
      if (early) leave = 12 * 60 + 5 + rnd() * 4;
      punch(s.device, day, arrive, 'In', a.gate, rnd);
      // Some days show a lunch-break exit and return.
      if (!saturday && !early && index % 4 === 2 && day !== today) {
        // Out after the fourth period ends at 12:15 and back before the fifth starts at 13:00.
        // Saturdays and early days are spared because the last punch out comes around or before
        // that time.
        punch(s.device, day, 12 * 60 + 18 + rnd() * 4, 'Out', a.gate, rnd);
        punch(s.device, day, 12 * 60 + 52 + rnd() * 4, 'In', a.gate, rnd);
      }
      punch(s.device, day, leave, 'Out', a.gate, rnd);
    });
  }

  for (const s of a.staff) {
    const rnd = randomFor(s.device + dayText(clock.sessionStart));
    for (const day of allDays) {
      const key = dayText(day);
      const leave = leaveDays.get(s.device)?.get(key);
      // Half-day leave passes this test, so the person still punches in and out that day.
      if (leave === 1 || plannedAbsence.get(s.device)?.has(key)) continue;
      const saturday = weekday(day) === SATURDAY;
      const arrive = 8 * 60 + 20 + rnd() * 25;
      // `||` binds tighter than `?`, so half-day leave and Saturday both end the day between 13:00
      // and 13:20; other days end between 16:00 and 16:40.
      const depart = leave === 0.5 || saturday ? 13 * 60 + rnd() * 20 : 16 * 60 + rnd() * 40;
      punch(s.device, day, arrive, 'In', 'Staff Room', rnd);
      punch(s.device, day, depart, 'Out', 'Staff Room', rnd);
    }
  }

  seedClassLife(seed, accountId, a, clock, classes, subjects, students);
}

/**
 * Adds what hangs on classes and students that already exist: notices, assignments, events, posts,
 * library issues and fee receipts. Most dates count back from today, so the lists look recent
 * whenever the seed runs.
 */
function seedClassLife(
  seed: SeedRepository,
  accountId: number,
  a: AccountSeed,
  clock: SeedClock,
  classes: Map<string, number>,
  subjects: Map<string, number>,
  students: Map<string, { id: number; seed: StudentSeed }>,
): void {
  const { today, year, month } = clock;
  const ago = (n: number) => dayText(today - n);
  // Day `d` of the current month, held to its last day: 31 in April would give the 30th.
  const thisMonth = (d: number) => dayText(Math.min(firstOfMonth(year, month) + d - 1, firstOfMonth(year, month + 1) - 1));
  // A Map keeps insertion order, so these are the first two classes as the account lists them;
  // `secondClass` is undefined when there is one class.
  const [firstClass, secondClass] = [...classes.values()];
  const campus = a.campus;

  // A null class makes it a notice for the whole school; those below go to one class.
  seed.notice({ account_id: accountId, class_id: null, title: 'Annual Day Rehearsals', body: `Rehearsals for Annual Day are held in the ${campus} auditorium every Friday after the last period. Participants should bring their costumes by next week.`, posted_on: ago(2) });
  seed.notice({ account_id: accountId, class_id: firstClass!, title: 'Unit Test Schedule', body: 'Unit tests begin next Monday: Mathematics on Monday, Science on Wednesday, English on Friday. The syllabus is chapters 1 to 4.', posted_on: ago(4) });
  seed.notice({ account_id: accountId, class_id: firstClass!, title: 'Field Trip Consent', body: 'Please return the signed consent form for the planetarium visit to the class teacher by Thursday.', posted_on: ago(9) });
  if (secondClass !== undefined) {
    seed.notice({ account_id: accountId, class_id: secondClass, title: 'Science Project Groups', body: 'Project groups for the Science Exhibition are on the class notice board. Each group meets its mentor on Tuesday.', posted_on: ago(3) });
  }

  // One stored file can serve several assignments: where there is a second class, its equations
  // practice refers to this same media row.
  const worksheet = makeMedia(seed, simplePdf(['Fractions Worksheet', 'Simplify: 12/16, 9/27, 25/100.', 'Add: 1/2 + 1/3, 3/4 + 1/8.', 'Word problem: a pizza is cut into 8 slices; Aarav eats 3. What fraction is left?']), 'application/pdf', 'fractions-worksheet.pdf');
  const reading = makeMedia(seed, plainText(['Reading list for this month', '1. The Jungle Book - Rudyard Kipling', '2. Swami and Friends - R. K. Narayan', '3. The Blue Umbrella - Ruskin Bond', 'Write a half-page summary of one book.']), 'text/plain; charset=utf-8', 'reading-list.txt');
  const lab = makeMedia(seed, simplePdf(['Lab Record: Acids and Bases', 'Test the samples with litmus paper and record the colour change.', 'Samples: lemon juice, soap solution, baking soda, vinegar, water.']), 'application/pdf', 'acids-and-bases.pdf');
  // Falls back to the account's first subject when it does not teach the one named, so the shared
  // texts work for accounts with different subjects.
  const subjectId = (name: string) => subjects.get(name) ?? subjects.values().next().value!;
  seed.assignment({ account_id: accountId, class_id: firstClass!, subject_id: subjectId('Mathematics'), name: 'Fractions Worksheet', set_on: ago(1), attachment_media_id: worksheet });
  seed.assignment({ account_id: accountId, class_id: firstClass!, subject_id: subjectId('English'), name: 'Monthly Reading Summary', set_on: ago(6), attachment_media_id: reading });
  seed.assignment({ account_id: accountId, class_id: firstClass!, subject_id: subjectId('Social Studies'), name: 'Map Work: Rivers of India', set_on: ago(11), attachment_media_id: null });
  if (secondClass !== undefined) {
    seed.assignment({ account_id: accountId, class_id: secondClass, subject_id: subjectId('Science'), name: 'Acids and Bases Lab Record', set_on: ago(2), attachment_media_id: lab });
    seed.assignment({ account_id: accountId, class_id: secondClass, subject_id: subjectId('Mathematics'), name: 'Linear Equations Practice', set_on: ago(7), attachment_media_id: worksheet });
  }

  // Title, colour, first day, last day. The first three fall in the current month and the rest on
  // fixed dates of the current year, so a month without an event of its own still shows some.
  const events: [string, string, string, string][] = [
    ['Parent-Teacher Meeting', '#3a87ad', thisMonth(15), thisMonth(15)],
    ['Science Exhibition', '#5cb85c', thisMonth(20), thisMonth(22)],
    ['Inter-house Quiz', '#f0ad4e', thisMonth(6), thisMonth(6)],
    ['Annual Sports Meet', '#8e44ad', `${year}-02-12`, `${year}-02-14`],
    ['Summer Camp', '#16a085', `${year}-04-20`, `${year}-04-30`],
    ['Term Examinations', '#c0392b', `${year}-09-15`, `${year}-09-24`],
    ["Children's Day Celebration", '#e67e22', `${year}-11-14`, `${year}-11-14`],
    ['Annual Day', '#2c3e50', `${year}-12-19`, `${year}-12-19`],
  ];
  for (const [title, color, first, last] of events) seed.event({ account_id: accountId, title: `${title}${a.name ? ` (${campus})` : ''}`, color, first_day: first, last_day: last });

  const posts: [string, number, Rgb | null, string][] = [
    ['Science Exhibition Winners', 1, [200, 120, 60], 'Congratulations to the young scientists whose water-purifier model won first prize at the inter-school exhibition.'],
    ['New Library Wing Opens', 5, [60, 120, 200], `The new reading wing of the ${campus} library is open from 8 am to 5 pm, with 2,000 new titles.`],
    ['Inter-house Football Final', 12, [60, 170, 80], 'Blue House lifted the trophy after a 2-1 win in a thrilling final. Well played, everyone!'],
    ['Fee Payment Window', 20, null, 'The second-term fee window closes at the end of the month. Receipts are available at the accounts office.'],
  ];
  for (const [title, days, tint, body] of posts) {
    // The hour follows from the number of days: odd ones (1, 5) are posted at 10:30 and even ones
    // (12, 20) at 16:15.
    seed.post({
      account_id: accountId, title: a.name ? `${title} - ${campus}` : title, posted_at: `${ago(days)}T${days % 2 ? '10:30:00' : '16:15:00'}`,
      image_media_id: tint ? makeMedia(seed, bannerJpeg(tint), 'image/jpeg', 'post.jpg') : null, body,
    });
  }

  const books = ['Wings of Fire', 'The Jungle Book', 'Malgudi Days', 'Ignited Minds', 'Panchatantra Tales', 'The Blue Umbrella'];
  // Runs on across students instead of starting again for each: with three issues apiece, the
  // first student with a login gets titles 0 to 2 and the second 3 to 5, and the remainder wraps
  // round after that.
  let b = 0;
  for (const { id, seed: s } of students.values()) {
    // Library issues and receipts go just to students who can log in, as nobody else could look at
    // their own.
    if (!s.login) continue;
    // Days ago issued and returned; null means the book is still out.
    const issues: [number, number | null][] = [[40, 26], [20, 6], [5, null]];
    for (const [issued, returned] of issues) {
      seed.libraryIssue({ account_id: accountId, student_id: id, title: books[b++ % books.length]!, issued_on: ago(issued), returned_on: returned === null ? null : ago(returned) });
    }
    // Gives the logins different balances: two thirds of the fees paid, the whole, or one third.
    // Of 48000, two receipts of 16000 leave 16000 due.
    const instalments = s.key === 'aarav' ? [s.fees / 3, s.fees / 3] : s.key === 'kabir' ? [s.fees] : [s.fees / 3];
    // Receipts are dated 3 and 33 days after the session starts. The session began two whole
    // months before this one, so both lie in the past.
    instalments.forEach((amount, i) =>
      seed.feeReceipt({ account_id: accountId, student_id: id, receipt_no: `RC-${s.code}-${i + 1}`, receipt_date: dayText(clock.sessionStart + 3 + i * 30), amount }),
    );
  }
}

/** Creates the demo school in an empty database, dated relative to `nowMs`. */
export function seedDemo(db: Db, nowMs: number): void {
  const seed = new SeedRepository(db);
  // A database that already holds data is left as it is, so a repeated call does not add a second
  // school.
  if (!seed.isEmpty()) return;
  const today = localDay(nowMs);
  const [year, month] = [yearOf(today), monthOf(today)];
  // The session starts on the 1st of the month two before the current one: June gives (6 + 9) % 12
  // + 1 = 4, April. January and February reach back into the year before, as November and
  // December.
  const sessionStart = firstOfMonth(month <= 2 ? year - 1 : year, ((month + 9) % 12) + 1);
  // Hours and minutes cut by position from a time that starts "HH:MM": "10:25" gives 625.
  const nowMinutes = Number(localTime(nowMs).slice(0, 2)) * 60 + Number(localTime(nowMs).slice(3, 5));
  const clock: SeedClock = { today, nowMinutes, sessionStart, year, month };
  // One transaction around both accounts, so the many small inserts are committed together and not
  // one by one.
  seed.inTransaction(() => {
    const schoolId = seed.school({ code: 'demo', name: 'Norvane Demo School', is_default: 1 });
    seedAccount(seed, schoolId, MAIN, clock);
    seedAccount(seed, schoolId, NORTH, clock);
  });
}
