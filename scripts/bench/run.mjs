// Runs a command to its end and hands back its exit code and everything it printed.
import { spawn } from 'node:child_process';

export function run(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (c) => (output += c));
    child.stderr.setEncoding('utf8').on('data', (c) => (output += c));
    child.once('error', (error) => done({ code: -1, output: output + String(error) }));
    child.once('close', (code) => done({ code, output }));
  });
}
