import type { AttendanceText } from './attendance-texts';

/** A status picture and the name of the text that stands for it. */
export interface StatusPicture {
  src: string;
  alt: AttendanceText;
}

const ABSENT: StatusPicture = { src: 'assets/imgs/Absent.png', alt: 'absent' };
const PRESENT: StatusPicture = { src: 'assets/imgs/Present.png', alt: 'present' };
const WEEKLY_OFF: StatusPicture = { src: 'assets/imgs/WO.png', alt: 'weeklyOff' };

/** Picture of a first-in/first-out day: "A", "P" or "WO"; none for any other code. */
export function fifoPicture(code: unknown): StatusPicture | null {
  switch (code) {
    case 'A': return ABSENT;
    case 'P': return PRESENT;
    case 'WO': return WEEKLY_OFF;
    default: return null;
  }
}

/** Picture of one subject's attendance: here an empty code, not "WO", stands for the day off. */
export function subjectPicture(code: unknown): StatusPicture | null {
  switch (code) {
    case 'A': return ABSENT;
    case 'P': return PRESENT;
    case '': return WEEKLY_OFF;
    default: return null;
  }
}

/** Colour of a subject's status badge; null when no status badge is shown. */
export function subjectBadgeColor(code: unknown): 'danger' | 'success' | null {
  switch (code) {
    case 'A':
    case '': return 'danger';
    case 'P': return 'success';
    default: return null;
  }
}
