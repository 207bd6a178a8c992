/** A reply that parsed as JSON but is not the kind of value the operation answers with. */
export class MalformedReply extends Error {
  constructor(readonly operation: string) {
    super(`${operation}: unexpected reply`);
    this.name = 'MalformedReply';
  }
}
