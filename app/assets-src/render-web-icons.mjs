// Renders the web manifest's icons from the app icon's drawing (svg/icon.svg).
//
//   cd app && node assets-src/render-web-icons.mjs
//
// - icon-192.png and icon-512.png ("any"): the drawing with rounded corners, transparent outside them;
// - icon-maskable-512.png ("maskable"): the drawing full-bleed, as the launcher masks it itself
//   (its mark stays inside the central circle that every mask keeps).
// Chromium (through Playwright's driver, never a downloaded browser) draws each on a canvas and
// encodes it as PNG. The outputs are committed; run this again after editing the drawing.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'src', 'assets', 'icons');
const { findChromium } = createRequire(import.meta.url)('../../scripts/find-chromium.cjs');

const drawing = readFileSync(join(here, 'svg', 'icon.svg'), 'utf8');
const body = drawing.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const rounded = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs><clipPath id="corners"><rect width="512" height="512" rx="112"/></clipPath></defs>
  <g clip-path="url(#corners)">${body}</g></svg>`;

const ICONS = [
  { file: 'icon-192.png', svg: rounded, size: 192 },
  { file: 'icon-512.png', svg: rounded, size: 512 },
  { file: 'icon-maskable-512.png', svg: drawing, size: 512 },
];

const chrome = findChromium();
if (!chrome) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH');
const browser = await chromium.launch({ executablePath: chrome, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
try {
  const page = await browser.newPage();
  for (const { file, svg, size } of ICONS) {
    const base64 = await page.evaluate(async ({ svg, size }) => {
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      const img = new Image(size, size);
      img.src = url;
      await img.decode();
      const canvas = new OffscreenCanvas(size, size);
      canvas.getContext('2d').drawImage(img, 0, 0, size, size);
      URL.revokeObjectURL(url);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(bin);
    }, { svg, size });
    const png = Buffer.from(base64, 'base64');
    writeFileSync(join(outDir, file), png);
    console.log(`${file.padEnd(24)} ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
