// The shape of a meridian's picture plan: where each point lies (in scene
// units, on the subject's right side) and the channel's course per scene.

import { type V, alongPolyline, sampleSmooth } from '../geom';
import type { SceneName, ViewName } from '../views';

/** One position, or several for a point that has several spots (Jiaji, Baxie...). */
export type Where = V | V[];

export interface PointPlan {
  uid: string;
  /** The view of the point's own picture. */
  view: ViewName;
  at: Where;
  /** Positions in other scenes, for the meridian pictures and other views' dots. */
  also?: Partial<Record<SceneName, Where>>;
  /** A point that exists on one side only (not mirrored in front and back scenes). */
  single?: boolean;
}

/** A stretch of the course: point uids (their position in the scene; "~uid" on the other side) and waypoints. */
export interface CoursePlan {
  scene: SceneName;
  path: (string | V)[];
}

export interface MeridianPlan {
  uid: string;
  points: PointPlan[];
  courses: CoursePlan[];
  /** The two views of the meridian picture, side by side (the extra points have none). */
  image?: [ViewName, ViewName];
}

export const isMany = (w: Where): w is V[] => Array.isArray(w[0]);
export const spots = (w: Where): V[] => (isMany(w) ? w : [w as V]);

/** Shorthand for one point plan. */
export const pt = (uid: string, view: ViewName, at: Where, also?: PointPlan['also'], single?: boolean): PointPlan => ({
  uid,
  view,
  at,
  ...(also ? { also } : {}),
  ...(single ? { single } : {}),
});

/** Points at `n` equal steps along a line (`t` fractions of it). */
export const along = (a: V, b: V, t: number): V => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The point at fraction `t` of the length of the smooth curve through `pts`. */
export const onCurve = (pts: readonly V[], t: number): V => alongPolyline(sampleSmooth(pts), t);
