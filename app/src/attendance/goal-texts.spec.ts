/*
 * Runs the same totals through goalStanding twice, once with the Hindi table and once with the
 * default texts, and compares both lines. The arithmetic is shared, so a row that fails in one
 * language only points to its wording or plural form.
 */
import hi from '../i18n/hi.json';
import { say } from '../i18n/text-scope';
import { goalStanding } from './attendance-goal';
import { goalTexts } from './goal-texts';

describe('the goal line in Hindi', () => {
  const inHindi = say(goalTexts, () => ({ code: 'hi', table: hi }));
  // Absence is the remainder, so present and absent days add up to the total: 1 of 4 at goal 50
  // needs (2000 - 1000) / 500 = 2 days, the plural form.
  const line = (TotalDay: number, Present: number, goal: number) => goalStanding({ TotalDay, Present, Absence: TotalDay - Present }, goal, inHindi)?.line;

  // Each count against its English twin: one day and more days, as the language words them.
  it.each([
    [4, 4, 75, '100.0% · आप 1 दिन और अनुपस्थित रहकर भी 75% पर बने रह सकते हैं', '100.0% · you can miss 1 more day and stay at 75%'],
    [8, 8, 75, '100.0% · आप 2 दिन और अनुपस्थित रहकर भी 75% पर बने रह सकते हैं', '100.0% · you can miss 2 more days and stay at 75%'],
    [4, 3, 75, '75.0% · 75% पर बने रहने के लिए आप एक भी दिन अनुपस्थित नहीं रह सकते', '75.0% · you cannot miss a day and stay at 75%'],
    [3, 1, 50, '33.3% · 50% तक पहुँचने के लिए अगले स्कूली दिन उपस्थित रहें', '33.3% · attend the next school day to reach 50%'],
    [4, 1, 50, '25.0% · 50% तक पहुँचने के लिए अगले 2 स्कूली दिनों तक उपस्थित रहें', '25.0% · attend the next 2 school days to reach 50%'],
    [0, 0, 75, 'अभी तक कोई स्कूली दिन नहीं गिना गया', 'No school days counted yet'],
  ])('%i days, %i present, goal %i%%', (total, present, goal, hindi, english) => {
    expect(line(total, present, goal)).toBe(hindi);
    expect(goalStanding({ TotalDay: total, Present: present, Absence: total - present }, goal)?.line).toBe(english);
  });
});
