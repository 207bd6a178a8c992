/**
 * Every request to a school server fails like any other failure once this
 * long has passed: the app's HTTP client and the alerts' own reads (in the
 * worker and the background runner) alike. Plain, so those can import it.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
