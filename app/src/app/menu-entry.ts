import type { ReadAhead } from '../lifecycle/reads-ahead';
import type { MenuTitle } from './menu-texts';

/** One entry of the side menu; `component` is the route of the screen it opens. */
export interface MenuEntry {
  /** Its title's name among the menu's texts. */
  title: MenuTitle;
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
