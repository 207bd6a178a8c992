import { signal } from '@angular/core';

/**
 * Whether the icon set is registered. An `ion-icon` given a name before that asks the network
 * for an SVG file of that name, so icons take their names only once this is true.
 */
export const iconsRegistered = signal(false);
