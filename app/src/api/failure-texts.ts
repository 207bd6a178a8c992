import { textScope } from '../i18n/text-scope';

/** How a failed request is told. */
export const failureTexts = textScope('failure', {
  status: 'Request failed: {status}',
  noResponse: 'Request failed: no response from the server',
  failed: 'Request failed',
});
