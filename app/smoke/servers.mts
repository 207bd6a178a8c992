// The two servers one engine's pass talks to: a freshly seeded reference server and the built app
// (with the probe), each on its own port, each stoppable on its own (an offline start needs both gone).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyWithProbe } from './probe.mts';
import { waitUntil } from './wait.mts';
// @ts-expect-error: the one static server of the project is plain JavaScript.
import { serveStatic } from '../../scripts/serve-static.mjs';

export interface Running {
  url: string;
  stop(): Promise<void>;
}

const repoRoot = join(import.meta.dirname, '..', '..');

/** Fails at once when something already listens there: another run's server would answer instead. */
async function assertFree(port: number): Promise<void> {
  const taken = await new Promise<boolean>((done) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), done(true)));
    socket.once('error', () => done(false));
  });
  if (taken) throw new Error(`port ${port} is taken: stop what listens there or choose other ports`);
}

/** The reference server with a fresh demo school, answering the app's origin. */
export async function startSchoolServer(port: number, appOrigin: string): Promise<Running> {
  await assertFree(port);
  const dataDir = mkdtempSync(join(tmpdir(), `norvane-smoke-${port}-`));
  const child = spawn('npm', ['run', 'start', '--workspace', 'server'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, NORVANE_PORT: String(port), NORVANE_FRESH_SEED: '1', NORVANE_DATA_DIR: dataDir, NORVANE_CORS_ORIGINS: appOrigin },
  });
  let stderr = '';
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      // npm, tsx and the server share the group started here.
      process.kill(-child.pid!, 'SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitUntil(
      async () => {
        if (child.exitCode !== null) throw new Error(`the reference server ended: ${stderr.trim()}`);
        return (await fetch(`${url}/demo/api/Api_Events/GetEvents?DomainName=`).catch(() => null))?.ok === true;
      },
      { timeout: 60_000, what: `the reference server on ${url}` },
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** The built app, copied with the probe, served as the e2e tests serve it. */
export async function startAppServer(builtApp: string, port: number): Promise<Running> {
  await assertFree(port);
  const folder = mkdtempSync(join(tmpdir(), `norvane-smoke-app-${port}-`));
  copyWithProbe(builtApp, folder);
  const server = (await serveStatic(folder, port)) as Server;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: async () => {
      if (server.listening) {
        await new Promise<void>((done) => {
          server.close(() => done());
          // A browser's kept-alive connections would hold the close up, and keep answering.
          server.closeAllConnections();
        });
      }
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
