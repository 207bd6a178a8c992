/**
 * The school's words that every language says one way everywhere, each with
 * where English uses it (matched against the English text with its run-together
 * words apart: "NoticeBoard" reads "Notice Board") and what it means, for the
 * translators. Each language's glossary (glossary/<code>.json) gives its forms.
 */
export const GLOSSARY_TERMS = {
  attendance: { english: /attendance/i, means: 'being at school, counted day by day: the records, the share, the summary' },
  present: { english: /\bpresent\b/i, means: 'at school on a day (the status "P")' },
  absent: { english: /\babsen(t|ce)\b/i, means: 'not at school on a school day (the status "A"), and such an absence' },
  leave: { english: /\bleaves?\b/i, means: 'an absence applied for and granted: the application, its type, the balance of leave days' },
  balance: { english: /\bbalance\b/i, means: 'what is left: the leave days of a type' },
  'notice board': { english: /notice ?board/i, means: 'the school\'s notices to a class' },
  assignment: { english: /\bassignments?\b/i, means: 'work set for the class to do at home' },
  timetable: { english: /time ?table/i, means: 'the periods of each day: subject, times, teacher' },
  punch: { english: /\bpunch(es)?\b/i, means: 'one record of the attendance device at the gate (card or fingerprint)' },
  in: { english: /\bIn\b/, means: 'coming into school: a punch\'s direction, the in time' },
  out: { english: /\bOut\b/, means: 'leaving school: a punch\'s direction, the out time' },
  'weekly off': { english: /weekly off/i, means: 'the day of the week with no school or work (the status "WO")' },
} as const;

export type GlossaryTerm = keyof typeof GLOSSARY_TERMS;

/** A language's glossary: each term's forms, the one to use first; every text that names the term holds one of them. */
export type Glossary = Readonly<Record<GlossaryTerm, readonly string[]>>;

/** English text with its run-together words apart, as the terms are looked for in it. */
export function wordsApart(english: string): string {
  return english.replace(/([a-z])([A-Z])/g, '$1 $2');
}
