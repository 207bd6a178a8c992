import { textScope } from '../../i18n/text-scope';

/** The Switch account screen. */
export const switchAccountTexts = textScope('switchAccount', {
  title: 'Switch account',
  active: '(active)',
  remove: 'Remove {name}',
  addAccount: 'Add account',
  removeAccount: 'Remove account',
  removeQuestion: 'Remove {name} from this phone?',
  removeButton: 'Remove',
});
