// Renders the app's pictures from the hand-written SVGs beside this script.
//
//   cd app && node assets-src/render.mjs        (CHROME_PATH=/path/to/chromium to pick the browser)
//
// - every assets-src/svg/<Name>.svg becomes src/assets/imgs/<Name>.png at the SVG's own size,
//   transparent where the drawing leaves the background empty;
// - the Android launcher icons (legacy, round, adaptive foreground) and launch screens, and the iOS
//   app icon and launch image, are drawn from the same mark into android/ and ios/ when those exist.
// Chromium (through Playwright's driver, never a downloaded browser) only rasterises: the SVG is
// drawn on a canvas and its pixels come back to Node, which writes the PNG (zlib, best filter per
// row) itself. The splash is no picture file: index.html draws it as SVG with CSS motion, so that it
// shows at the first paint.
// The outputs are committed; run this again after editing a drawing and look at the results.
import { chromium } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const here = dirname(fileURLToPath(import.meta.url));
const { findChromium } = createRequire(import.meta.url)('../../scripts/find-chromium.cjs');
const outDir = join(here, '..', 'src', 'assets', 'imgs');

/** Draws SVG text on a canvas in the page and returns its RGBA pixels. */
async function rasterise(page, svgText, width, height) {
  const data = await page.evaluate(
    async ({ svgText, width, height }) => {
      const url = URL.createObjectURL(new Blob([svgText], { type: 'image/svg+xml' }));
      const img = new Image(width, height);
      img.src = url;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, width, height);
      URL.revokeObjectURL(url);
      const bytes = ctx.getImageData(0, 0, width, height).data;
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(bin);
    },
    { svgText, width, height },
  );
  return new Uint8Array(Buffer.from(data, 'base64'));
}

function svgSize(svgText) {
  const w = /<svg[^>]*\swidth="(\d+)"/.exec(svgText);
  const h = /<svg[^>]*\sheight="(\d+)"/.exec(svgText);
  if (!w || !h) throw new Error('SVG needs width and height attributes');
  return [Number(w[1]), Number(h[1])];
}

// ---------- PNG ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** 8-bit PNG (RGB when every pixel is opaque, else RGBA); each row gets the filter with the smallest sum of absolute residuals. */
export function encodePng(rgbaIn, width, height) {
  let opaque = true;
  for (let i = 3; i < rgbaIn.length && opaque; i += 4) opaque = rgbaIn[i] === 255;
  const bpp = opaque ? 3 : 4;
  const rgba = opaque ? rgbaIn.filter((_, i) => i % 4 !== 3) : rgbaIn;
  const stride = width * bpp;
  const raw = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - pred) & 0xff;
        trial[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = { f, bytes: Buffer.from(trial) };
      }
    }
    raw[y * (stride + 1)] = best.f;
    best.bytes.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- native launcher icons and launch screens ----------

const ICON_STROKES = `
  <path d="M190 338 V174 L322 338 V174" fill="none" stroke="#fff" stroke-width="42" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M322 174 L364 136" fill="none" stroke="#434C4B" stroke-width="24" stroke-linecap="round"/>`;
const MARK = `
  <circle cx="64" cy="64" r="62" fill="#7AC143"/>
  <path d="M40 92 V38 L88 92 V38" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M88 38 L104 24" fill="none" stroke="#434C4B" stroke-width="8" stroke-linecap="round"/>`;
const svgOf = (w, h, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** The Android and iOS icons and launch screens, drawn from the same mark as the web icon. */
function nativeTargets() {
  const android = join(here, '..', 'android', 'app', 'src', 'main', 'res');
  const ios = join(here, '..', 'ios', 'App', 'App', 'Assets.xcassets');
  const targets = [];
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [d, k] of Object.entries(densities)) {
    const legacy = Math.round(48 * k);
    const fg = Math.round(108 * k);
    targets.push({
      out: join(android, `mipmap-${d}`, 'ic_launcher.png'),
      svg: svgOf(legacy, legacy, '0 0 512 512', `<rect width="512" height="512" rx="72" fill="#7AC143"/>${ICON_STROKES}`),
    });
    targets.push({
      out: join(android, `mipmap-${d}`, 'ic_launcher_round.png'),
      svg: svgOf(legacy, legacy, '0 0 512 512', `<circle cx="256" cy="256" r="256" fill="#7AC143"/>${ICON_STROKES}`),
    });
    // Adaptive foreground: 108 units of which the launcher shows the central 72, on ic_launcher_background.
    targets.push({
      out: join(android, `mipmap-${d}`, 'ic_launcher_foreground.png'),
      svg: svgOf(fg, fg, '-128 -128 768 768', ICON_STROKES),
    });
  }
  const splash = (w, h) => {
    const size = Math.round(Math.min(w, h) * 0.3);
    return svgOf(w, h, `0 0 ${w} ${h}`,
      `<rect width="${w}" height="${h}" fill="#fff"/><g transform="translate(${(w - size) / 2} ${(h - size) / 2}) scale(${size / 128})">${MARK}</g>`);
  };
  for (const [dir, w, h] of [
    ['drawable', 480, 320], ['drawable-land-mdpi', 480, 320], ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720], ['drawable-land-xxhdpi', 1600, 960], ['drawable-land-xxxhdpi', 1920, 1280],
    ['drawable-port-mdpi', 320, 480], ['drawable-port-hdpi', 480, 800], ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600], ['drawable-port-xxxhdpi', 1280, 1920],
  ])
    targets.push({ out: join(android, dir, 'splash.png'), svg: splash(w, h) });
  // The App Store refuses icons with an alpha channel: this one is opaque, so it is written as RGB.
  targets.push({
    out: join(ios, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    svg: svgOf(1024, 1024, '0 0 512 512', `<rect width="512" height="512" fill="#7AC143"/>${ICON_STROKES}`),
  });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    targets.push({ out: join(ios, 'Splash.imageset', name), svg: splash(2732, 2732) });
  return targets.filter((t) => existsSync(dirname(t.out)));
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH');
const browser = await chromium.launch({ executablePath, args: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
try {
  const page = await browser.newPage();
  // An empty page of our own to draw in, never fetched from anywhere.
  await page.route('http://localhost/render', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>render</title>' }),
  );
  await page.goto('http://localhost/render');
  const svgDir = join(here, 'svg');
  for (const file of readdirSync(svgDir).filter((f) => f.endsWith('.svg')).sort()) {
    const svgText = readFileSync(join(svgDir, file), 'utf8');
    const [w, h] = svgSize(svgText);
    const png = encodePng(await rasterise(page, svgText, w, h), w, h);
    const name = basename(file, '.svg') + '.png';
    writeFileSync(join(outDir, name), png);
    console.log(`${name.padEnd(18)} ${w}x${h}  ${(png.length / 1024).toFixed(1)} KB`);
  }
  let nativeCount = 0;
  for (const t of nativeTargets()) {
    const [w, h] = svgSize(t.svg);
    writeFileSync(t.out, encodePng(await rasterise(page, t.svg, w, h), w, h));
    nativeCount++;
  }
  console.log(`${'native projects'.padEnd(18)} ${nativeCount} launcher icons and launch screens`);
} finally {
  await browser.close();
}
