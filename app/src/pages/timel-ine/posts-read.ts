import type { NorvaneApiProvider } from '../../api/norvane-api';

/** The Posts screen's one read, which a tap on its menu entry starts beside the screen's code. */
export const readPosts = (api: NorvaneApiProvider) => api.GetTimeLine();
