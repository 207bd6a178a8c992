/**
 * Resolves in a task of its own, so that what runs before and what runs after are two tasks
 * of the main thread, not one long one. (`scheduler.yield()` would say so directly, but
 * Safari lacks it.)
 */
export function inNextTask(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
