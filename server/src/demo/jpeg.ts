// A tiny baseline JPEG writer for the demo pictures. Every 8×8 block is one flat
// colour, so only DC coefficients are coded and each block ends at once with
// the end-of-block code; that keeps the encoder a page long while producing
// files any browser decodes.

export type Rgb = readonly [number, number, number];

/** Colour of each 8×8 block, row by row. */
export type BlockPainter = (blockX: number, blockY: number) => Rgb;

// Standard DC tables (ITU T.81, K.3) and a one-symbol AC table holding only EOB.
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const AC_EOB_ONLY = { bits: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], values: [0] };

interface Code {
  code: number;
  length: number;
}

function canonicalCodes(table: { bits: number[]; values: number[] }): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < (table.bits[length - 1] ?? 0); i++) {
      codes.set(table.values[k++] as number, { code, length });
      code++;
    }
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  finish(): number[] {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanSegment(tableClass: number, id: number, table: { bits: number[]; values: number[] }): number[] {
  return segment(0xc4, [(tableClass << 4) | id, ...table.bits, ...table.values]);
}

function category(value: number): number {
  let v = Math.abs(value);
  let c = 0;
  while (v > 0) {
    c++;
    v >>= 1;
  }
  return c;
}

export function encodeJpeg(width: number, height: number, paint: BlockPainter): Buffer {
  const blocksX = Math.ceil(width / 8);
  const blocksY = Math.ceil(height / 8);
  const dcCodes = [canonicalCodes(DC_LUMA), canonicalCodes(DC_CHROMA)];
  const acEob = [canonicalCodes(AC_EOB_ONLY).get(0) as Code, canonicalCodes(AC_EOB_ONLY).get(0) as Code];
  const previous = [0, 0, 0];
  const bits = new BitWriter();

  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const [r, g, b] = paint(bx, by);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      ycc.forEach((sample, component) => {
        // A flat block's DC coefficient is 8 × (sample − 128) with a unit quantiser.
        const dc = Math.round(8 * (Math.min(255, Math.max(0, sample)) - 128));
        const diff = dc - (previous[component] as number);
        previous[component] = dc;
        const cat = category(diff);
        const table = component === 0 ? 0 : 1;
        const code = dcCodes[table]!.get(cat) as Code;
        bits.write(code.code, code.length);
        if (cat > 0) bits.write(diff >= 0 ? diff : diff + (1 << cat) - 1, cat);
        bits.write(acEob[table]!.code, acEob[table]!.length);
      });
    }
  }

  const jfif = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const quant = segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]);
  const frame = segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const scan = segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  return Buffer.from([
    0xff, 0xd8,
    ...jfif,
    ...quant,
    ...frame,
    ...huffmanSegment(0, 0, DC_LUMA),
    ...huffmanSegment(1, 0, AC_EOB_ONLY),
    ...huffmanSegment(0, 1, DC_CHROMA),
    ...huffmanSegment(1, 1, AC_EOB_ONLY),
    ...scan,
    ...bits.finish(),
    0xff, 0xd9,
  ]);
}

/** A round avatar: a light disc with a darker head-and-shoulders shape on a coloured ground. */
export function avatarJpeg(ground: Rgb, figure: Rgb): Buffer {
  const size = 12; // blocks → 96 px
  return encodeJpeg(size * 8, size * 8, (x, y) => {
    const cx = x - 5.5;
    const head = cx * cx + (y - 4) * (y - 4) <= 5;
    const shoulders = y >= 8 && cx * cx + (y - 12) * (y - 12) <= 18;
    return head || shoulders ? figure : ground;
  });
}

/** A landscape banner: sky, sun and hills, tinted by the given colour. */
export function bannerJpeg(tint: Rgb): Buffer {
  const w = 24;
  const h = 14;
  return encodeJpeg(w * 8, h * 8, (x, y) => {
    const hill = y > 9 - 2 * Math.sin((x / w) * Math.PI * 2);
    if (hill) return [Math.round(tint[0] * 0.4), Math.round(150 + tint[1] * 0.2), 70];
    if ((x - 18) ** 2 + (y - 3) ** 2 <= 4) return [250, 210, 80];
    const fade = y / h;
    return [Math.round(120 + tint[0] * 0.3 * fade), Math.round(170 + 40 * fade), Math.round(230 - tint[2] * 0.2 * fade)];
  });
}
