import type { NorvaneApiProvider } from '../../api/norvane-api';

/** The Events screen's one read, which a tap on its menu entry starts beside the screen's code. */
export const readEvents = (api: NorvaneApiProvider) => api.GetEvents();
