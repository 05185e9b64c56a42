// Writes public/fonts/KelvaniIcons.ttf: the app's own icon font, one glyph at U+E800
// (the meridians tab): an acupuncture needle with a coiled handle, inserted through a
// point of a curved channel line that carries two more points. Filled outlines on a
// 1000-unit em, y up; the bytes are the same on every run.
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

interface OtPath {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  close(): void;
}
interface OpenType {
  Path: new () => OtPath;
  Glyph: new (options: {
    name: string;
    unicode?: number;
    advanceWidth: number;
    path: OtPath;
  }) => unknown;
  Font: new (options: Record<string, unknown>) => { toArrayBuffer(): ArrayBuffer };
}
/**
 * The library is loaded through require and cast, so calls are checked against the interfaces
 * above, not against the library itself.
 */
const opentype = createRequire(import.meta.url)('opentype.js') as OpenType;

export const ICON_FONT = fileURLToPath(
  new URL('../public/fonts/KelvaniIcons.ttf', import.meta.url),
);
export const MERIDIANS_GLYPH = 0xe800;
const EM = 1000;
const ASCENDER = 850;
const DESCENDER = -150;
/**
 * Date.UTC counts milliseconds, hence the division to seconds. The value is constant because a
 * clock reading would change the bytes from run to run.
 */
const CREATED = Date.UTC(2025, 0, 1) / 1000;

type Pt = [number, number];
/** The four control points of a cubic Bezier curve. */
type Cubic = [Pt, Pt, Pt, Pt];

// ---- outline geometry -------------------------------------------------------------

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const scale = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
/**
 * Goes `s` units along `dir` and `n` units sideways from `origin`; both vectors must have length 1
 * for these to be font units.
 */
const along = (origin: Pt, dir: Pt, s: number, normal: Pt, n: number): Pt =>
  add(add(origin, scale(dir, s)), scale(normal, n));

function cubicAt([p0, p1, p2, p3]: Cubic, t: number): Pt {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
  const coord = (i: 0 | 1) => w[0] * p0[i] + w[1] * p1[i] + w[2] * p2[i] + w[3] * p3[i];
  return [coord(0), coord(1)];
}

function signedArea(points: Pt[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length]!; // the next point, round the ring
    return sum + x * ny - nx * y;
  }, 0);
}

/** Counter-clockwise (y up) for a filled shape, clockwise for a hole. */
function oriented(points: Pt[], filled: boolean): Pt[] {
  // The comparison with 0 is made first, then matched against `filled`. The copy keeps reverse
  // from changing the caller's array.
  return signedArea(points) > 0 === filled ? points : [...points].reverse();
}

function arc(center: Pt, r: number, from: number, to: number, steps: number): Pt[] {
  // Both ends are included, so `steps` segments give steps + 1 points. With `to` below `from` the
  // arc runs clockwise.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [center[0] + r * Math.cos(a), center[1] + r * Math.sin(a)] as Pt;
  });
}

/** A cubic curve drawn as a band of even width with round ends. */
function strokedCubic(p: Cubic, width: number, steps = 48): Pt[] {
  const centre = Array.from({ length: steps + 1 }, (_, i) => cubicAt(p, i / steps));
  // Every index below is clamped to 0..steps, the indices of `centre` and `normals`.
  const normals = centre.map((_, i) => {
    const a = centre[Math.max(0, i - 1)]!;
    const b = centre[Math.min(steps, i + 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len] as Pt;
  });
  const h = width / 2;
  const angle = (n: Pt) => Math.atan2(n[1], n[0]);
  const left = centre.map((c, i) => add(c, scale(normals[i]!, h)));
  const right = centre.map((c, i) => add(c, scale(normals[i]!, -h))).reverse();
  const [end, endNormal] = [centre[steps]!, normals[steps]!];
  const [start, startNormal] = [centre[0]!, normals[0]!];
  const endCap = arc(end, h, angle(endNormal), angle(endNormal) - Math.PI, 12);
  const startCap = arc(start, h, angle(startNormal) + Math.PI, angle(startNormal), 12);
  return [...left, ...endCap.slice(1, -1), ...right, ...startCap.slice(1, -1)];
}

/** A rectangle with rounded corners, its length along `dir`, centred at `s` on the axis. */
function band(origin: Pt, dir: Pt, s: number, length: number, width: number, radius: number): Pt[] {
  const normal: Pt = [-dir[1], dir[0]];
  const base = Math.atan2(dir[1], dir[0]);
  // Each entry is the centre of a corner's arc and the angle at which its quarter turn starts. The
  // radius may be at most half of the shorter side: a coil of 52 by 150 with radius 20 leaves 6
  // and 55.
  const corners: [number, number, number][] = [
    [length / 2 - radius, width / 2 - radius, 0],
    [-length / 2 + radius, width / 2 - radius, Math.PI / 2],
    [-length / 2 + radius, -width / 2 + radius, Math.PI],
    [length / 2 - radius, -width / 2 + radius, (3 * Math.PI) / 2],
  ];
  return corners.flatMap(([ds, dn, start]) =>
    arc(
      along(origin, dir, s + ds, normal, dn),
      radius,
      base + start,
      base + start + Math.PI / 2,
      6,
    ),
  );
}

function circle(center: Pt, r: number): Pt[] {
  // The last point of a full turn falls on the first; without it 48 points remain and closing the
  // path supplies the final side.
  return arc(center, r, 0, 2 * Math.PI, 48).slice(0, -1);
}

// ---- the glyph ----------------------------------------------------------------------

/** The contours of the meridians glyph; each is filled, except those marked as holes. */
export function meridiansGlyph(): { points: Pt[]; hole: boolean }[] {
  const channel: Cubic = [
    [70, 70],
    [330, 420],
    [670, -220],
    [960, 130],
  ];
  const needled = cubicAt(channel, 0.5);
  const angle = (55 * Math.PI) / 180;
  const dir: Pt = [Math.cos(angle), Math.sin(angle)];
  const normal: Pt = [-dir[1], dir[0]];
  const tip = along(needled, dir, -160, normal, 0); // the tip has passed through the point
  const at = (s: number, n = 0) => along(tip, dir, s, normal, n);
  const shaftEnd = 520;
  const shaft: Pt[] = [at(0), at(50, 18), at(shaftEnd, 34), at(shaftEnd, -34), at(50, -18)];
  const coils = [0, 1, 2, 3].map((i) => band(tip, dir, shaftEnd + 36 + i * 72, 52, 150, 20));
  const core = band(tip, dir, shaftEnd + 150, 300, 72, 14);
  const ring = at(shaftEnd + 345);
  return [
    { points: strokedCubic(channel, 70), hole: false },
    ...[0.17, 0.5, 0.83].map((t) => ({ points: circle(cubicAt(channel, t), 84), hole: false })),
    { points: shaft, hole: false },
    { points: core, hole: false },
    ...coils.map((points) => ({ points, hole: false })),
    { points: circle(ring, 70), hole: false },
    { points: circle(ring, 30), hole: true },
  ];
}

function toPath(contours: { points: Pt[]; hole: boolean }[]): OtPath {
  const path = new opentype.Path();
  for (const { points, hole } of contours) {
    const [first, ...rest] = oriented(points, !hole).map(([x, y]): Pt => [
      Math.round(x),
      Math.round(y),
    ]);
    if (first === undefined) throw new Error('icon font: a contour without points');
    path.moveTo(first[0], first[1]);
    for (const [x, y] of rest) path.lineTo(x, y);
    path.close();
  }
  return path;
}

// ---- the font file ------------------------------------------------------------------

export function iconFontBytes(): Uint8Array {
  const notdef = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: 500,
    path: new opentype.Path(),
  });
  const meridians = new opentype.Glyph({
    name: 'meridians',
    unicode: MERIDIANS_GLYPH,
    advanceWidth: EM,
    path: toPath(meridiansGlyph()),
  });
  const font = new opentype.Font({
    familyName: 'KelvaniIcons',
    styleName: 'Regular',
    unitsPerEm: EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    createdTimestamp: CREATED,
    glyphs: [notdef, meridians],
  });
  return withFixedModified(new Uint8Array(font.toArrayBuffer()));
}

/** The writer stamps "modified" with the current time; stamp the creation time instead. */
function withFixedModified(bytes: Uint8Array): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A font file opens with a 12-byte header, the table count at byte 4, followed by 16-byte
  // records of tag, checksum, offset and length.
  const tables = view.getUint16(4);
  let head = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (String.fromCharCode(...bytes.subarray(record, record + 4)) === 'head') head = record;
  }
  if (head < 0) throw new Error('the font has no head table');
  const offset = view.getUint32(head + 8);
  const length = view.getUint32(head + 12);
  bytes.copyWithin(offset + 28, offset + 20, offset + 28); // modified := created
  // This field lies inside both the head table and the file, so it has to be zero while either sum
  // is taken.
  view.setUint32(offset + 8, 0); // checkSumAdjustment, recomputed below
  // The table's checksum goes in before the whole file is summed, because its record is part of
  // that sum.
  view.setUint32(head + 4, checksum(view, offset, length));
  // Makes the finished file add up to the constant the font format prescribes; `>>> 0` wraps a
  // negative difference into 32 bits.
  view.setUint32(offset + 8, (0xb1b0afba - checksum(view, 0, bytes.byteLength)) >>> 0);
  return bytes;
}

/**
 * Adds big-endian 32-bit words modulo 2^32. Bytes past the end count as zero, so a final 01 02 is
 * read as 0x01020000.
 */
function checksum(view: DataView, offset: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let k = 0; k < 4; k++)
      word = (word << 8) | (i + k < length ? view.getUint8(offset + i + k) : 0);
    // Shifts and ORs give signed numbers in JavaScript; `>>> 0` makes the word unsigned before it
    // is added.
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

// Writes only when started as a script, so the test can import the functions without touching the
// font.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const bytes = iconFontBytes();
  mkdirSync(dirname(ICON_FONT), { recursive: true });
  writeFileSync(ICON_FONT, bytes);
  console.log(`icon font: wrote public/fonts/KelvaniIcons.ttf (${bytes.byteLength} bytes)`);
}
