// Where the codes beside the markers go: each code takes the first free side of its marker
// (right, left, above, below), or is left out when every side would overlap a marker or a
// code already placed. All sizes are screen pixels, so the result depends on the zoom.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface LabelRequest {
  id: string;
  x: number;
  y: number;
  text: string;
}

export interface LabelSizes {
  /** Radius of a marker disc, kept clear of every code. */
  marker: number;
  /** Height of a code and the width of one of its characters. */
  height: number;
  charWidth: number;
  /** Space between a marker and its code. */
  gap: number;
}

export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Greedy placement, in the order given (earlier labels win). `obstacles` are the centres of
 * every marker, labelled or not; `blocked` the boxes of features no label may cover. Returns
 * the box of each placed label.
 */
export function placeLabels(
  labels: readonly LabelRequest[],
  obstacles: readonly { x: number; y: number }[],
  sizes: LabelSizes,
  blocked: readonly Box[] = [],
): Map<string, Box> {
  const { marker, height, charWidth, gap } = sizes;
  const discs = obstacles.map((o) => ({
    x: o.x - marker,
    y: o.y - marker,
    w: 2 * marker,
    h: 2 * marker,
  }));
  const placed = new Map<string, Box>();
  const taken: Box[] = [...blocked];
  for (const label of labels) {
    const w = label.text.length * charWidth + 2;
    const h = height;
    const off = marker + gap;
    const candidates: Box[] = [
      { x: label.x + off, y: label.y - h / 2, w, h },
      { x: label.x - off - w, y: label.y - h / 2, w, h },
      { x: label.x - w / 2, y: label.y - off - h, w, h },
      { x: label.x - w / 2, y: label.y + off, w, h },
    ];
    const free = candidates.find(
      (box) => !discs.some((d) => overlaps(box, d)) && !taken.some((t) => overlaps(box, t)),
    );
    if (free) {
      placed.set(label.id, free);
      taken.push(free);
    }
  }
  return placed;
}

/** The points whose spots lie within `radius` of (x, y), nearest first, each point once. */
export function pointsNear<T extends { marks: readonly (readonly [number, number])[] }>(
  points: readonly T[],
  x: number,
  y: number,
  radius: number,
): T[] {
  const found: { point: T; d: number }[] = [];
  for (const point of points) {
    const d = Math.min(...point.marks.map(([mx, my]) => Math.hypot(mx - x, my - y)));
    if (d <= radius) found.push({ point, d });
  }
  return found.sort((a, b) => a.d - b.d).map((f) => f.point);
}
