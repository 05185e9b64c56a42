// Plane geometry for the picture model: vectors, affine maps, smooth curves
// through control points, and distances along polylines.

export type V = readonly [number, number];

export const add = (a: V, b: V): V => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: V, k: number): V => [a[0] * k, a[1] * k];
export const lerp = (a: V, b: V, t: number): V => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const len = (a: V): number => Math.hypot(a[0], a[1]);
export const dist = (a: V, b: V): number => len(sub(a, b));
export const norm = (a: V): V => {
  const l = len(a);
  return l === 0 ? [0, 0] : [a[0] / l, a[1] / l];
};
/** The vector turned a quarter to the right on screen (y points down). */
export const right = (a: V): V => [-a[1], a[0]];
export const mirror = (a: V): V => [-a[0], a[1]];

/** x' = a x + c y + e, y' = b x + d y + f */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

export function apply(m: Affine, p: V): V {
  return [m.a * p[0] + m.c * p[1] + m.e, m.b * p[0] + m.d * p[1] + m.f];
}

/** The map that applies `inner` first, then `outer`. */
export function compose(outer: Affine, inner: Affine): Affine {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    e: outer.a * inner.e + outer.c * inner.f + outer.e,
    f: outer.b * inner.e + outer.d * inner.f + outer.f,
  };
}

export const translate = (t: V): Affine => ({ ...IDENTITY, e: t[0], f: t[1] });
export const scale = (sx: number, sy = sx): Affine => ({ ...IDENTITY, a: sx, d: sy });
export function rotate(deg: number): Affine {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { a: c, b: s, c: -s, d: c, e: 0, f: 0 };
}

/** Frame whose first axis (u) runs along `along` and second (v) along `across`, from `origin`. */
export function frame(origin: V, along: V, across: V): Affine {
  return { a: along[0], b: along[1], c: across[0], d: across[1], e: origin[0], f: origin[1] };
}

/** Determinant sign tells whether a map mirrors. */
export const mirrors = (m: Affine): boolean => m.a * m.d - m.b * m.c < 0;

/** Scale factor of a map (square root of the area ratio). */
export const factor = (m: Affine): number => Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));

const fmt = (n: number): string => {
  const r = Math.round(n * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * SVG path data of a Catmull-Rom curve through the points, as cubic Bezier
 * segments. `tension` 1 is the classic curve, 0 gives straight segments.
 */
export function smoothPath(pts: readonly V[], closed: boolean, tension = 1): string {
  const n = pts.length;
  if (n === 0) return '';
  // Round a closed curve, clamped on an open one: always one of the n points.
  const at = (i: number): V => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))])!;
  if (n === 1) return `M${fmt(at(0)[0])} ${fmt(at(0)[1])}`;
  const k = tension / 6;
  let d = `M${fmt(at(0)[0])} ${fmt(at(0)[1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = add(p1, mul(sub(p2, p0), k));
    const c2 = sub(p2, mul(sub(p3, p1), k));
    d += `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Straight polyline path data. */
export function polyPath(pts: readonly V[], closed: boolean): string {
  return (
    pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${fmt(p[0])} ${fmt(p[1])}`).join('') +
    (closed ? 'Z' : '')
  );
}

/** Samples of the smooth curve, `per` per segment, for measuring along it. */
export function sampleSmooth(pts: readonly V[], per = 16): V[] {
  const n = pts.length;
  if (n < 3) return [...pts];
  const at = (i: number): V => pts[Math.max(0, Math.min(n - 1, i))]!; // clamped to the n points
  const out: V[] = [at(0)];
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let s = 1; s <= per; s++) {
      const t = s / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const coord = (j: 0 | 1) =>
        0.5 *
        (2 * p1[j] +
          (-p0[j] + p2[j]) * t +
          (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 +
          (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3);
      out.push([coord(0), coord(1)]);
    }
  }
  return out;
}

export function polylineLength(pts: readonly V[]): number {
  let total = 0;
  for (let i = 1; i < pts.length; i++) total += dist(pts[i - 1]!, pts[i]!);
  return total;
}

/** The point at fraction `t` (0..1) of the polyline's length. */
export function alongPolyline(pts: readonly V[], t: number): V {
  const [first] = pts;
  if (first === undefined) throw new Error('alongPolyline: a polyline without points');
  const total = polylineLength(pts);
  let rest = Math.max(0, Math.min(1, t)) * total;
  for (let i = 1; i < pts.length; i++) {
    const [from, to] = [pts[i - 1]!, pts[i]!];
    const step = dist(from, to);
    if (rest <= step || i === pts.length - 1)
      return lerp(from, to, step === 0 ? 0 : Math.min(1, rest / step));
    rest -= step;
  }
  return first;
}

/** Points of an ellipse, for round shapes drawn through the smooth path. */
export function ellipse(c: V, rx: number, ry: number, n = 12, rotDeg = 0): V[] {
  const r = (rotDeg * Math.PI) / 180;
  const out: V[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const x = Math.cos(t) * rx;
    const y = Math.sin(t) * ry;
    out.push([c[0] + x * Math.cos(r) - y * Math.sin(r), c[1] + x * Math.sin(r) + y * Math.cos(r)]);
  }
  return out;
}
