let registered: Promise<void> | undefined;

/** Fetches and registers the app's icon set once; a failed fetch is tried again next time. */
export function loadIcons(): Promise<void> {
  registered ??= import('./icons').then((icons) => icons.registerIcons());
  registered.catch(() => (registered = undefined));
  return registered;
}
