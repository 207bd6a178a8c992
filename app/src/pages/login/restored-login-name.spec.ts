import { restoredLoginName } from './restored-login-name';

const settings = { CloudBaseUrl: 'https://cloud.example/', PinnedDomain: 'campus.school.in', PinnedBaseUrl: 'http://10.0.0.5' };

describe('restoredLoginName', () => {
  it.each([
    ['an account from a typed prefix', 'kabir', 'north', 'demo', 'north/kabir'],
    ['no account', 'aarav', '', 'demo', 'aarav'],
    ['an account never stored', 'aarav', null, 'demo', 'aarav'],
    ['the pinned school\'s own account', 'ravi', 'Norvane', 'Campus.School.IN', 'ravi'],
    ['a prefix typed at the pinned school', 'kabir', 'north', 'campus.school.in', 'north/kabir'],
    ['the pinned school\'s account name at another server', 'ravi', 'Norvane', '10.0.0.7:81', 'Norvane/ravi'],
  ])('%s', (_case, username, account, domainame, shown) => {
    expect(restoredLoginName(username, account, domainame, settings)).toBe(shown);
  });
});
