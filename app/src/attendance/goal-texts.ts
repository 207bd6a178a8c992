import { textScope } from '../i18n/text-scope';
import { formatIcu } from '../i18n/icu-message';

/** The attendance share against the goal; {share} and {goal} are percentages ("82.5%", "75%"). */
export const goalTexts = textScope('goal', {
  noDays: 'No school days counted yet',
  cannotMiss: '{share} · you cannot miss a day and stay at {goal}',
  canMiss: '{share} · you can miss {count, plural, one {# more day} other {# more days}} and stay at {goal}',
  unreachable: '{share} · {goal} can no longer be reached',
  attendNext: '{share} · attend {count, plural, one {the next school day} other {the next # school days}} to reach {goal}',
}, formatIcu);
