import type { ReadAhead } from '../lifecycle/reads-ahead';

/** One entry of the side menu; `component` is the route of the screen it opens. */
export interface MenuEntry {
  title: string;
  component: string;
  icon: string;
  /**
   * A screen whose code is big enough to fetch in idle time after the login, not at its first
   * opening; they are fetched one after another, lowest number first.
   */
  fetchEarly?: number;
  /** The screen's first read, started with the tap on the entry, beside the screen's code. */
  readAhead?: ReadAhead;
}

/** A group of entries, shown one after another. */
export interface MenuTable {
  name: string;
  entries: MenuEntry[];
  /** Only shown to staff whose designation is exactly "Teacher". */
  teacherOnly?: boolean;
}
