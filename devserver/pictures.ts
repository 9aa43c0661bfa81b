// Pictures of the demo shop, drawn in code: coloured squares with a few
// shapes, encoded as real PNG files so that every platform can show them.
import * as zlib from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Circles, diamonds and triangles are placed by centre and reach r, a rectangle by its top left
 * corner. Units are pixels, with y growing downwards, and fractions are allowed.
 */
type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; color: Rgb }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; color: Rgb }
  | { kind: 'diamond'; cx: number; cy: number; r: number; color: Rgb }
  | { kind: 'triangle'; cx: number; cy: number; r: number; color: Rgb };

/**
 * Holds the CRC-32 remainder of each byte value, so that crc32 needs one lookup per byte instead
 * of eight shift steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // The XOR yields a signed 32-bit number; the unsigned shift turns it back into the range 0 to
    // 0xffffffff.
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG uses the CRC that starts with all bits set and is inverted at the end. The final unsigned
 * shift matters, since writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data. An empty
 * IEND chunk is therefore 12 bytes long with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects three bytes per pixel, row by row from the top, with no padding. PNG wants a filter byte
 * before each row, so a picture 300 wide takes 901 bytes per row before compression.
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    // This is a view on the caller's memory, not a copy. The byteOffset keeps it right when rgb is
    // itself a view into a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  // Bytes 10 to 12 stay zero from alloc, which selects the standard compression and filter methods
  // and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 1, 0.5), a is 0.5, f(0) gives
 * 255 and f(8) and f(4) give 0, which is pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function inside(s: Shape, x: number, y: number): boolean {
  switch (s.kind) {
    case 'circle':
      return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r ** 2;
    case 'rect':
      // The right and bottom edges are excluded, so rectangles laid side by side, like the blocks
      // in sharePoster, do not overlap.
      return x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h;
    case 'diamond':
      return Math.abs(x - s.cx) + Math.abs(y - s.cy) <= s.r;
    case 'triangle': {
      const top = s.cy - s.r;
      const bottom = s.cy + s.r * 0.7;
      if (y < top || y > bottom) return false;
      // The half width grows from 0 at the tip to r at the base. With cy 150 and r 100 the
      // triangle spans y 50 to 220, and at y 135 it reaches 50 pixels to each side.
      const half = ((y - top) / (bottom - top)) * s.r;
      return Math.abs(x - s.cx) <= half;
    }
  }
}

function draw(width: number, height: number, background: Rgb, shapes: Shape[]): Buffer {
  const px = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let c = background;
      // There is no break, so the last shape that holds the pixel wins. The order of the list is
      // the painting order, from back to front.
      for (const s of shapes) if (inside(s, x, y)) c = s.color;
      const i = (y * width + x) * 3;
      px[i] = c[0];
      px[i + 1] = c[1];
      px[i + 2] = c[2];
    }
  }
  return encodePng(width, height, px);
}

const SHAPE_KINDS = ['circle', 'diamond', 'triangle', 'rect'] as const;

/**
 * The seed fixes hue and shape, so the same seed gives the same motif. It must be a whole number
 * from 0 up, as it indexes SHAPE_KINDS: seed 700 gives hue 140 and a circle.
 */
function motif(seed: number, width: number, height: number): Shape[] {
  const hue = (seed * 47) % 360;
  const kind = SHAPE_KINDS[seed % SHAPE_KINDS.length] as (typeof SHAPE_KINDS)[number];
  // Sizes follow the shorter side, so the main shape also fits a wide banner: at 750 by 300 its
  // radius is 96.
  const m = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const main: Shape =
    kind === 'rect'
      ? { kind, x: cx - m * 0.28, y: cy - m * 0.28, w: m * 0.56, h: m * 0.56, color: hsl(hue, 0.55, 0.92) }
      : { kind, cx, cy, r: m * 0.32, color: hsl(hue, 0.55, 0.92) };
  return [
    main,
    { kind: 'circle', cx: cx + m * 0.3, cy: cy - m * 0.3, r: m * 0.09, color: hsl((hue + 180) % 360, 0.7, 0.6) },
    {
      kind: 'rect',
      x: width * 0.1,
      y: height * 0.86,
      w: width * 0.8,
      h: Math.max(2, m * 0.04),
      color: hsl(hue, 0.4, 0.35),
    },
  ];
}

/**
 * The background hue depends on the goods id alone, so pictures of one goods look related. The
 * variant changes the lightness in three steps, 0.55, 0.61 and 0.67, and also the motif.
 */
export function goodsPicture(goodsId: number, variant: number): Buffer {
  const seed = goodsId * 7 + variant;
  return draw(300, 300, hsl((goodsId * 47) % 360, 0.55, 0.55 + (variant % 3) * 0.06), motif(seed, 300, 300));
}

export function advertPicture(pid: number, n: number): Buffer {
  const seed = pid * 13 + n * 5;
  return draw(750, 300, hsl((seed * 37) % 360, 0.6, 0.5), motif(seed, 750, 300));
}

export function headPicture(n: number): Buffer {
  const hue = (n * 67) % 360;
  // The second circle has its centre below the bottom edge, so only its top shows, from y 77 down,
  // as shoulders under the head.
  return draw(120, 120, hsl(hue, 0.45, 0.8), [
    { kind: 'circle', cx: 60, cy: 46, r: 24, color: hsl(hue, 0.5, 0.45) },
    { kind: 'circle', cx: 60, cy: 125, r: 48, color: hsl(hue, 0.5, 0.45) },
  ]);
}

export function bankCardPicture(bankId: number): Buffer {
  const hues = [0, 0, 210, 140, 220];
  // Uses ?? and not ||, because a hue of 0 in the list is a real value. Ids beyond the list get a
  // computed hue: bank 5 gives 250.
  const hue = hues[bankId] ?? (bankId * 50) % 360;
  return draw(476, 180, hsl(hue, 0.6, 0.45), [
    { kind: 'circle', cx: 60, cy: 60, r: 30, color: hsl(hue, 0.6, 0.85) },
    { kind: 'rect', x: 30, y: 130, w: 300, h: 12, color: hsl(hue, 0.3, 0.8) },
  ]);
}

export function sharePoster(goodsId: number): Buffer {
  const hue = (goodsId * 47) % 360;
  // The coloured panel comes first so that the motif is painted over it. The motif is laid out for
  // 300 by 300, which leaves the lower part of the poster for the bars and the block.
  const shapes: Shape[] = [
    { kind: 'rect', x: 20, y: 20, w: 260, h: 260, color: hsl(hue, 0.55, 0.6) },
    ...motif(goodsId * 7, 300, 300).map((s) => s),
    { kind: 'rect', x: 20, y: 300, w: 170, h: 18, color: [60, 60, 60] },
    { kind: 'rect', x: 20, y: 330, w: 110, h: 18, color: [248, 100, 12] },
  ];
  // a code-like block in the corner
  for (let i = 0; i < 36; i++) {
    // The pattern of the 6 by 6 grid depends only on the goods id. For goods 101, cell 0 gives
    // 3131 >> 2 = 782, which is even and stays white; cell 1 gives 787 and is painted.
    if (((goodsId * 31 + i * 17) >> 2) % 2 === 0) continue;
    shapes.push({
      kind: 'rect',
      x: 210 + (i % 6) * 12,
      y: 300 + Math.floor(i / 6) * 12,
      w: 12,
      h: 12,
      color: [30, 30, 30],
    });
  }
  return draw(300, 447, [255, 255, 255], shapes);
}

export function placeholderPicture(): Buffer {
  return draw(
    300,
    300,
    [238, 238, 238],
    [
      { kind: 'rect', x: 100, y: 110, w: 100, h: 80, color: [210, 210, 210] },
      { kind: 'circle', cx: 150, cy: 150, r: 22, color: [238, 238, 238] },
    ],
  );
}

export function defaultHeadPicture(): Buffer {
  return draw(
    68,
    68,
    [230, 230, 230],
    [
      { kind: 'circle', cx: 34, cy: 26, r: 13, color: [190, 190, 190] },
      { kind: 'circle', cx: 34, cy: 72, r: 27, color: [190, 190, 190] },
    ],
  );
}

/** Recognises the picture formats accepted for uploads. */
export function sniffImage(buf: Buffer): { ext: string; type: string } | null {
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { ext: 'png', type: 'image/png' };
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff)
    return { ext: 'jpg', type: 'image/jpeg' };
  // Four letters are enough to cover both GIF87a and GIF89a.
  if (buf.length >= 6 && buf.subarray(0, 6).toString('ascii').startsWith('GIF8'))
    return { ext: 'gif', type: 'image/gif' };
  // RIFF is a container shared with other formats, so the tag at byte 8 must match too. Bytes 4 to
  // 7 hold the size and are not checked.
  if (
    buf.length >= 12 &&
    buf.subarray(0, 4).toString('ascii') === 'RIFF' &&
    buf.subarray(8, 12).toString('ascii') === 'WEBP'
  )
    return { ext: 'webp', type: 'image/webp' };
  return null;
}

/**
 * A picture depends only on its path, so entries never go stale. Callers receive the cached buffer
 * itself and must not write to it.
 */
const cache = new Map<string, Buffer>();

/**
 * The picture generated for a path, or null when the path is not one of the
 * generated families.
 */
export function generatedPicture(pathname: string): Buffer | null {
  const hit = cache.get(pathname);
  if (hit) return hit;
  let m: RegExpExecArray | null;
  let out: Buffer | null = null;
  if (pathname === '/public/images/icon_goods_thumb_empty_300.png') out = placeholderPicture();
  else if (pathname === '/template/mobile/wxtpl/static/images/user68.jpg') out = defaultHeadPicture();
  else if ((m = /^\/public\/upload\/goods\/(\d{1,6})(?:_([dg])(\d))?\.png$/.exec(pathname))) {
    // Maps the suffix to one number: no suffix gives 0, _g1 gives 1 and _d2 gives 3 + 2 = 5.
    const variant = m[2] === undefined ? 0 : (m[2] === 'g' ? 0 : 3) + Number(m[3]);
    out = goodsPicture(Number(m[1]), variant);
  } else if ((m = /^\/public\/upload\/ad\/(\d{1,4})_(\d{1,2})\.png$/.exec(pathname)))
    out = advertPicture(Number(m[1]), Number(m[2]));
  else if ((m = /^\/public\/upload\/head\/(\d{1,6})\.png$/.exec(pathname))) out = headPicture(Number(m[1]));
  else if ((m = /^\/public\/upload\/bank\/(\d{1,2})\.png$/.exec(pathname))) out = bankCardPicture(Number(m[1]));
  else if ((m = /^\/public\/share\/(\d{1,6})\.png$/.exec(pathname))) out = sharePoster(Number(m[1]));
  if (out) {
    // The whole cache is dropped once it has passed 500 entries, so it never holds more than 501
    // pictures.
    if (cache.size > 500) cache.clear();
    cache.set(pathname, out);
  }
  return out;
}
