import type { Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';

/** Where a point is opened from: its own meridian (the first that lists it) and its place there. */
export interface PointPlace {
  meridian: Meridian;
  index: number;
  point: Point;
}

/**
 * Points by uid in the loaded catalogue. The vessel routes list points of the channels again;
 * the channel comes first in the catalogue, so a point opens among its channel's points.
 */
export function pointIndex(meridians: readonly Meridian[]): Map<string, PointPlace> {
  const places = new Map<string, PointPlace>();
  for (const meridian of meridians) {
    meridian.points.forEach((point, index) => {
      if (!places.has(point.uid)) places.set(point.uid, { meridian, index, point });
    });
  }
  return places;
}
