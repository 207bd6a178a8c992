import { textScope } from '../i18n/text-scope';

/** The Today card: what today holds for each person saved on the phone. */
export const todayTexts = textScope('today', {
  today: 'Today',
  asOf: 'as of {time}',
  nothingSaved: 'Nothing saved yet',
  holidayNamed: 'Holiday: {name}',
  holiday: 'Holiday',
  weeklyOff: 'Weekly Off',
  onLeave: 'On leave',
  absent: 'Absent',
  notInYet: 'Not in yet',
  punchIn: 'In {time}',
  punchOut: 'Out {time}',
});
