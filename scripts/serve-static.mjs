// The one static server for a built web app (e2e, bench): files as a web host serves them,
// app routes (paths without an extension) fall back to index.html, a missing file is a 404.
// With gzip, text files are compressed once beforehand (gzip -9, beside the originals) and
// sent to browsers that accept gzip; hashed file names are cached for good, the rest revalidated.
//
//   node scripts/serve-static.mjs <folder> <port> [host] [--gzip]
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import sirv from 'sirv';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map']);
// esbuild's hashes and the chunk optimizer's (which may hold "-" and "_").
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;

/** Writes <file>.gz (level 9) beside every text file of the folder that has none yet. */
export function precompress(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.has(extname(entry.name))) continue;
    const file = join(entry.parentPath ?? entry.path, entry.name);
    if (!existsSync(`${file}.gz`)) writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

/** Starts serving the folder; port 0 picks a free one (read it from server.address()). */
export function serveStatic(folder, port, host = '127.0.0.1', { gzip = false } = {}) {
  const root = resolve(folder);
  if (gzip) precompress(root);
  const handler = sirv(root, {
    single: true,
    etag: true,
    gzip,
    setHeaders: (res, pathname) =>
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache'),
  });
  const server = createServer((req, res) => handler(req, res, () => res.writeHead(404).end('Not found')));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const gzip = process.argv.includes('--gzip');
  const [folder, port = '4300', host = '127.0.0.1'] = process.argv.slice(2).filter((a) => a !== '--gzip');
  if (!folder) {
    console.error('usage: node scripts/serve-static.mjs <folder> <port> [host] [--gzip]');
    process.exit(2);
  }
  const server = await serveStatic(folder, Number(port), host, { gzip });
  console.log(`Serving ${folder} at http://${host}:${server.address().port}/`);
}
