import type { Point } from '../../models/Point';

/** Where the pictures that come with the app live; the file names are fixed by the picture build. */
const base = (): string => import.meta.env.BASE_URL;

/** The meridians whose open entry starts with their picture; compared case-sensitively. */
export const MERIDIANS_WITH_IMAGE: ReadonlySet<string> = new Set([
  'P',
  'IG',
  'C',
  'ID',
  'PC',
  'TA',
  'Ba',
  'E',
  'R',
  'B',
  'F',
  'VB',
  'VC',
  'VG',
]);

export function hasMeridianImage(uid: string | undefined): boolean {
  return uid !== undefined && MERIDIANS_WITH_IMAGE.has(uid);
}

/** The meridian's own picture: its uid as it is, capitals kept. */
export function meridianImagePath(uid: string): string {
  return `${base()}images/meridian_images/${uid}.jpg`;
}

/** The three layers of a point's picture, from back to front. */
export function pointLayerPaths(point: Pick<Point, 'uid' | 'backImg' | 'frontImg'>) {
  return {
    back: `${base()}images/point_images/backimg/${point.backImg}`,
    middle: `${base()}images/point_images/midimg/${point.uid.toLowerCase()}.png`,
    front: `${base()}images/point_images/frontimg/${point.frontImg}`,
  };
}
