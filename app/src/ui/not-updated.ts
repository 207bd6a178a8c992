import { KeptReply } from '../api/reply';

/**
 * A read that showed what was kept because the server did not answer (or
 * failed), so that a screen reporting failures still does.
 */
export class NotUpdated extends Error {
  constructor(readonly because: KeptReply<unknown>['because']) {
    super(because === 'no-reply' ? 'No reply: shown as kept' : 'The server failed: shown as kept');
    this.name = 'NotUpdated';
  }
}
