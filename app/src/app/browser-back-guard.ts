import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { TopLayer } from './top-layer';

/**
 * The browser's back follows the phone's order: an open overlay or the menu
 * closes first and the page stays. The router then puts the history entry back.
 */
export const closeLayerOnBrowserBack: CanDeactivateFn<unknown> = async () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  return (await inject(TopLayer).close()) === 'none';
};
