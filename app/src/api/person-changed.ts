/**
 * A reply that arrived after its person was signed out or switched away from:
 * it is kept for them, never shown on the screen of whoever is signed in now.
 */
export class PersonChanged extends Error {
  constructor() {
    super('The reply belongs to a person no longer signed in');
    this.name = 'PersonChanged';
  }
}
