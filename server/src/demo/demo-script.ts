// npm run demo -- punch aarav | notice north/kabir ["Title"] | assignment diya ["Name"] | event aarav ["Title"] [YYYY-MM-DD]
// Writes the demo database of a running (or stopped) reference server; the
// server reads the change at its next request.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildOptions } from '../app.ts';
import { DATABASE_FILE, openDatabase } from '../db/database.ts';
import { DEMO_CHANGES, DemoChanges, type DemoChange } from './demo-changes.ts';

const [change, login, text, day] = process.argv.slice(2);
if (!DEMO_CHANGES.includes(change as DemoChange) || !login) {
  console.error(`usage: npm run demo -- ${DEMO_CHANGES.join('|')} <login, e.g. aarav or north/kabir> [title] [an event's day, YYYY-MM-DD]`);
  process.exit(2);
}
const { dataDir, clock } = buildOptions(process.env);
if (!existsSync(join(dataDir, DATABASE_FILE))) {
  console.error('No demo database yet: start the server once first.');
  process.exit(1);
}
const { db } = openDatabase(dataDir, false);
try {
  console.log(new DemoChanges(db, clock).apply(change as DemoChange, login, text, day));
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exitCode = 1;
} finally {
  db.close();
}
