// `npm start`: the reference school server with the demo school, and the app
// (development build, its cloud address pointing at that server). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = process.env.NORVANE_PORT ?? '8787';
const appPort = process.env.NORVANE_APP_PORT ?? '4200';

if (serverPort !== '8787') {
  console.warn(`Note: the development build expects the school server on 8787 (it runs on ${serverPort}); type host:port at login instead of the school code.`);
}

const children = [
  spawn('npm', ['run', 'start', '--workspace', 'server'], {
    cwd: root, stdio: 'inherit', env: { ...process.env, NORVANE_PORT: serverPort },
  }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort, '--no-open'], {
    cwd: join(root, 'app'), stdio: ['ignore', 'inherit', 'inherit'],
  }),
];

console.log(`
Norvane is starting.
  Open        http://127.0.0.1:${appPort}/   (when the build below says it is ready)
  School      type the school code: demo
  Student     aarav / student1   (day-wise attendance)
              diya / student2    (subject-wise attendance)
  Staff       meera / teacher1   (Teacher: timetable and punch monitor)
              ravi / office1     (Accountant)
  Second campus (account "north"): north/kabir / student3, north/anita / teacher2
  Stop with Ctrl-C.
`);

/**
 * Ending one child fires its exit handler, which calls stop again; the flag lets just the first
 * call, with its exit code, take effect.
 */
let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // The children get half a second to end after SIGTERM. Unref'd, the timer does not by itself
  // hold the process open once they are gone.
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// The end of either child takes the other down: if the server ends with 1, stop(1) sends SIGTERM
// to the app's process. A child ended by a signal has a null code, which is passed on as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
