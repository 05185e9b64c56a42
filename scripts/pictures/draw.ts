// The drawing model of a body scene and its rendering through a camera into
// SVG. A scene is drawn in "units" (one unit is about one body cun of the
// trunk); a camera maps it onto the fixed picture size.

import {
  type Affine,
  type V,
  apply,
  compose,
  polyPath,
  rotate,
  scale,
  smoothPath,
  translate,
} from './geom';

export const WIDTH = 600;
export const HEIGHT = 800;

export const COLORS = {
  background: '#FFFFFF',
  skin: '#F8DDCB',
  skinShade: '#F0CDB7',
  outline: '#A8705B',
  detail: '#CB9A84',
  fold: '#D9AE99',
  hair: '#B49C8C',
  hairEdge: '#967D6D',
  nail: '#FCEDE6',
  lip: '#E6A995',
  iris: '#8A6F62',
  mouth: '#A9554A',
  tongue: '#E98C86',
  gum: '#F0A9A2',
  teeth: '#FFFDF8',
  vein: '#8C8FC9',
};

/** A silhouette piece: every piece of a layer shares one outline drawn round their union. */
export interface Shape {
  pts: readonly V[];
  fill?: string;
  /** Straight segments instead of a smooth curve. */
  sharp?: boolean;
  /** A thin border drawn with the fill (hair against skin, for instance). */
  edge?: string;
}

/** A line or small filled form drawn over the silhouette. */
export interface Detail {
  pts: readonly V[];
  /** Stroke width in pixels at a medium zoom; 0 for none. */
  w: number;
  color?: string;
  fill?: string;
  closed?: boolean;
  sharp?: boolean;
  /** Drawn only when the camera shows at least / at most this many pixels per unit. */
  min?: number;
  max?: number;
  opacity?: number;
}

export interface Layer {
  shapes: Shape[];
  details: Detail[];
}

export interface Scene {
  name: string;
  layers: Layer[];
  /** Bilateral points and courses are mirrored across x = 0. */
  symmetric: boolean;
}

export interface Camera {
  scene: string;
  center: V;
  /** Pixels per unit. */
  scale: number;
  /** Turn of the picture in degrees (clockwise on screen). */
  rotation?: number;
  width?: number;
  height?: number;
}

export function cameraMap(cam: Camera): Affine {
  const w = cam.width ?? WIDTH;
  const h = cam.height ?? HEIGHT;
  return compose(
    translate([w / 2, h / 2]),
    compose(
      rotate(cam.rotation ?? 0),
      compose(scale(cam.scale), translate([-cam.center[0], -cam.center[1]])),
    ),
  );
}

/** Line widths grow slowly with the zoom so that close views do not look thin. */
export const lineFactor = (pxPerUnit: number): number =>
  Math.min(1.9, Math.max(0.7, Math.sqrt(pxPerUnit / 20)));

const attr = (n: number) => String(Math.round(n * 100) / 100);

function pathOf(pts: readonly V[], m: Affine, closed: boolean, sharp?: boolean): string {
  const px = pts.map((p) => apply(m, p));
  return sharp ? polyPath(px, closed) : smoothPath(px, closed);
}

/** Whether anything of the points' box (grown by `margin` pixels) falls inside the picture. */
function onCanvas(pts: readonly V[], m: Affine, cam: Camera, margin: number): boolean {
  const px = pts.map((p) => apply(m, p));
  const xs = px.map((p) => p[0]);
  const ys = px.map((p) => p[1]);
  const w = cam.width ?? WIDTH;
  const h = cam.height ?? HEIGHT;
  return (
    Math.max(...xs) >= -margin &&
    Math.min(...xs) <= w + margin &&
    Math.max(...ys) >= -margin &&
    Math.min(...ys) <= h + margin
  );
}

/** The SVG body of a scene seen through a camera (no <svg> wrapper). */
export function sceneMarkup(scene: Scene, cam: Camera): string {
  const m = cameraMap(cam);
  const f = lineFactor(cam.scale);
  const outlineW = 1.7 * f;
  const out: string[] = [];
  for (const layer of scene.layers) {
    const shapes = layer.shapes.filter((s) => onCanvas(s.pts, m, cam, 40));
    const outlines = shapes.map((s) => `<path d="${pathOf(s.pts, m, true, s.sharp)}"/>`).join('');
    out.push(
      `<g fill="none" stroke="${COLORS.outline}" stroke-width="${attr(outlineW * 2)}" stroke-linejoin="round">${outlines}</g>`,
    );
    for (const s of shapes) {
      const stroke = s.edge ? ` stroke="${s.edge}" stroke-width="${attr(0.9 * f)}"` : '';
      out.push(
        `<path d="${pathOf(s.pts, m, true, s.sharp)}" fill="${s.fill ?? COLORS.skin}"${stroke}/>`,
      );
    }
    for (const d of layer.details) {
      if (d.min !== undefined && cam.scale < d.min) continue;
      if (d.max !== undefined && cam.scale > d.max) continue;
      if (!onCanvas(d.pts, m, cam, 20)) continue;
      const closed = d.closed ?? d.fill !== undefined;
      const stroke =
        d.w > 0 ? ` stroke="${d.color ?? COLORS.detail}" stroke-width="${attr(d.w * f)}"` : '';
      const opacity =
        d.opacity !== undefined ? ` stroke-opacity="${d.opacity}" fill-opacity="${d.opacity}"` : '';
      out.push(
        `<path d="${pathOf(d.pts, m, closed, d.sharp)}" fill="${d.fill ?? 'none'}"${stroke}${opacity} stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  }
  return out.join('\n');
}

export function svgDocument(
  body: string,
  width = WIDTH,
  height = HEIGHT,
  background?: string,
): string {
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}\n${body}\n</svg>\n`;
}

/** Shorthands used by the scene drawings. */
export const line = (pts: readonly V[], w = 1, extra: Partial<Detail> = {}): Detail => ({
  pts,
  w,
  ...extra,
});
export const blob = (pts: readonly V[], fill: string, extra: Partial<Detail> = {}): Detail => ({
  pts,
  w: 0,
  fill,
  closed: true,
  ...extra,
});
