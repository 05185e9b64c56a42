import { pointWithCode } from '../../models/codeLookup';
import type { Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import { placeOfUid, type CataloguePlace } from './pointLinks';

// One list per catalogue, so the code lookup indexes it once.
const allPoints = new WeakMap<readonly Meridian[], Point[]>();

function pointsOf(meridians: readonly Meridian[]): Point[] {
  let points = allPoints.get(meridians);
  if (!points) {
    points = meridians.flatMap((m) => m.points);
    allPoints.set(meridians, points);
  }
  return points;
}

/**
 * Where the point an address names lives: by its uid as written (the app's own links), else by a
 * code of any convention in any spelling the search accepts ("ST36", "st36", "E36", "Ren12"),
 * else by its uid in another case. None when nothing is named.
 */
export function placeOfCode(
  meridians: readonly Meridian[],
  code: string,
): CataloguePlace | undefined {
  const byUid = placeOfUid(meridians, code);
  if (byUid) return byUid;
  const points = pointsOf(meridians);
  const lower = code.toLowerCase();
  const point = pointWithCode(points, code) ?? points.find((p) => p.uid.toLowerCase() === lower);
  return point && placeOfUid(meridians, point.uid);
}
