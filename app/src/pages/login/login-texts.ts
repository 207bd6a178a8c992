import { textScope } from '../../i18n/text-scope';

/** The login screen. */
export const loginTexts = textScope('login', {
  domainame: 'domainame',
  userType: 'User type',
  employee: 'Employee',
  students: 'Students',
  username: 'username',
  password: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  login: 'Login',
  provideAll: 'Provide all information',
  language: 'Language',
});
