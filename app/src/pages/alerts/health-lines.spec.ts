/*
 * Checks the wording of the health lines: where to allow notifications, what the state of the
 * background checks means on each platform, and how the last checks are told. The functions take
 * their state and clock as arguments, so the cases need no page and no real time. Most cases leave
 * the texts argument out and so read the default English; the last group passes Hindi texts and a
 * locale to the same functions.
 */
import { BackgroundChecks } from '../../alerts/alert-host';
import { LastChecks } from '../../alerts/last-checks';
import { PlatformName } from '../../platform/device-platform';
import { NotifyPermission } from '../../platform/notifier';
import hi from '../../i18n/hi.json';
import { registerLocale } from '../../i18n/locale-data';
import { say } from '../../i18n/text-scope';
import { alertHealthTexts } from './alert-health-texts';
import { backgroundLines, lastCheckLines, permissionWhere } from './health-lines';

// A school day at 10:45.
const now = new Date(2026, 2, 5, 10, 45);
/**
 * Months count from 0, so 2 is March and `at(4, 22, 10)` is 4 March, 22:10. The time is built in
 * the local zone and read back in it, so the expected clock holds wherever the tests run.
 */
const at = (day: number, hh: number, mm: number) => new Date(2026, 2, day, hh, mm).getTime();

describe('the checks\' health lines', () => {
  // Only 'denied' leads to a place in the settings; 'granted' and 'prompt' give null.
  it.each<[PlatformName, NotifyPermission, string | null]>([
    ['android', 'denied', 'Allow them in Settings › Apps › Norvane › Notifications'],
    ['ios', 'denied', 'Allow them in Settings › Notifications › Norvane'],
    ['web', 'denied', 'Allow them in the browser’s settings for this site (the icon left of the address)'],
    ['android', 'granted', null],
    ['web', 'prompt', null],
  ])('on %s with notifications %s, where to allow them: %j', (platform, permission, where) => {
    expect(permissionWhere(platform, permission)).toBe(where);
  });

  // The web has one line whatever its state; the phones add a battery line after it. The order of
  // lines and details is compared too.
  it.each<[PlatformName, BackgroundChecks, [string, string, string[]][]]>([
    ['web', 'scheduled', [['background', 'Background checks are on', ['About every 15 minutes, as the browser allows']]]],
    ['web', 'not-scheduled', [['background', 'Background checks are not set up yet', ['Checks run when the app opens']]]],
    ['web', 'refused', [['background', 'The browser does not allow background checks',
      ['Checks run when the app opens', 'Installed from the browser’s menu, the app may check in the background']]]],
    ['web', 'unsupported', [['background', 'This browser cannot check in the background', ['Checks run when the app opens']]]],
    ['android', 'scheduled', [
      ['background', 'Background checks are scheduled', ['About every 15 minutes, as the phone allows']],
      ['battery', 'Battery saving can stop background checks', ['To allow them: Settings › Apps › Norvane › Battery › Unrestricted']],
    ]],
    ['ios', 'scheduled', [
      ['background', 'Background checks are scheduled', ['About every 15 minutes, as the phone allows']],
      ['battery', 'Background checks need Background App Refresh, and stop in Low Power Mode', ['Settings › General › Background App Refresh › Norvane']],
    ]],
  ])('on %s, background checks %s', (platform, background, lines) => {
    expect(backgroundLines({ platform, background }).map(({ name, text, details }) => [name, text, details])).toEqual(lines);
  });

  // "No reply" is said only when nothing was found and something went unanswered: one found with
  // one unanswered still reads "1 new", while none found with two unanswered reads "no reply". A
  // check on the day of `now` shows its clock alone, an earlier one its day as well.
  it.each<[string, LastChecks, [string, string][]]>([
    ['none yet', {}, [['This app', 'No check yet'], ['Background check', 'No check yet']]],
    ['two new this morning, nothing in the background since yesterday night', {
      app: { at: at(5, 10, 42), found: 2, unanswered: 0 }, background: { at: at(4, 22, 10), found: 0, unanswered: 0 },
    }, [['This app', 'Last check 10:42 · 2 new'], ['Background check', 'Last check 04 Mar 22:10 · nothing new']]],
    ['one new; then no reply', {
      app: { at: at(5, 10, 40), found: 1, unanswered: 1 }, background: { at: at(5, 9, 5), found: 0, unanswered: 2 },
    }, [['This app', 'Last check 10:40 · 1 new'], ['Background check', 'Last check 09:05 · no reply from the school']]],
    ['a Sunday\'s, told with its day', { background: { at: at(1, 7, 0), found: 3, unanswered: 0 } },
      [['This app', 'No check yet'], ['Background check', 'Last check 01 Mar 07:00 · 3 new']]],
  ])('last checks: %s', (_what, lastChecks, lines) => {
    expect(lastCheckLines(lastChecks, now).map(({ text, details }) => [text, details.join(' | ')])).toEqual(lines);
  });

  describe('in the language shown', () => {
    // Angular's `formatDate` throws for a locale whose data is not registered. The call's result
    // is returned, so that a promise would be waited for.
    beforeAll(() => registerLocale('hi'));
    // Gives the language and its table directly instead of taking them from the app's language
    // setting.
    const inHindi = say(alertHealthTexts, () => ({ code: 'hi', table: hi }));

    it('says the lines, the count and another day\'s month in it', () => {
      expect(permissionWhere('ios', 'denied', inHindi)).toBe('इन्हें सेटिंग › नोटिफ़िकेशन › Norvane में अनुमति दें');
      expect(backgroundLines({ platform: 'web', background: 'scheduled' }, inHindi).map(({ text, details }) => [text, details]))
        .toEqual([['बैकग्राउंड जाँच चालू है', ['लगभग हर 15 मिनट में, जितना ब्राउज़र अनुमति दे']]]);
      // One check of today and one of another day: only the second shows a month, whose name comes
      // from the 'hi' locale argument and not from the table of texts.
      const lastChecks: LastChecks = { app: { at: at(5, 10, 42), found: 0, unanswered: 0 }, background: { at: at(1, 7, 0), found: 3, unanswered: 0 } };
      expect(lastCheckLines(lastChecks, now, inHindi, 'hi').map(({ text, details }) => [text, details.join(' | ')])).toEqual([
        ['यह ऐप', 'पिछली जाँच 10:42 · कुछ नया नहीं'],
        ['बैकग्राउंड जाँच', 'पिछली जाँच 01 मार्च 07:00 · 3 नए'],
      ]);
    });
  });
});
