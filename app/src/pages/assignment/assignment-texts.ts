import { textScope } from '../../i18n/text-scope';

/** The assignments. */
export const assignmentTexts = textScope('assignment', {
  title: 'Assignment',
  heading: 'Assignment',
  subject: 'Subject : {name}',
  class: 'Class : {name}',
  download: 'Download',
});
