// `npm start`: the reference school server with the demo school, and the app
// (development build, its cloud address pointing at that server). Ctrl-C stops both.
// `npm start -- --production`: the production build instead (service worker: the offline start and
// the last data), built against the same server and served as a web host would.
// Each child runs in a process group of its own, and a stop (Ctrl-C, SIGTERM, SIGINT or SIGHUP to
// npm or to this script) ends the whole group, so no server is left holding its port.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = process.env.NORVANE_PORT ?? '8787';
const appPort = process.env.NORVANE_APP_PORT ?? '4200';

if (serverPort !== '8787') {
  console.warn(`Note: the development build expects the school server on 8787 (it runs on ${serverPort}); type host:port at login instead of the school code.`);
}

const production = process.argv.includes('--production');
if (production) {
  const build = spawnSync('node', [join(root, 'scripts', 'build-web.mjs'), '--configuration', 'demo', '--no-progress'], { cwd: join(root, 'app'), stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const group = { detached: true };
const children = [
  spawn('npm', ['run', 'start', '--workspace', 'server'], {
    cwd: root, stdio: 'inherit', env: { ...process.env, NORVANE_PORT: serverPort }, ...group,
  }),
  production
    ? spawn('node', [join(root, 'scripts', 'serve-static.mjs'), join(root, 'app', 'dist', 'demo'), appPort, '127.0.0.1', '--gzip'], { stdio: 'inherit', ...group })
    : spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort, '--no-open'], {
      cwd: join(root, 'app'), stdio: ['ignore', 'inherit', 'inherit'], ...group,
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

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) killGroup(child, 'SIGTERM');
  // A child that ignores the polite stop is ended for good before this script goes.
  setTimeout(() => {
    for (const child of children) killGroup(child, 'SIGKILL');
    process.exit(code);
  }, 3000).unref();
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// npm, stopped by its process id, ends without passing the signal on: its going is the stop.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    stop(0);
  }
}, 500).unref();
// Ended without a signal of its own (npm killed first): the children must not outlive it.
process.on('exit', () => children.forEach((child) => killGroup(child, 'SIGKILL')));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
