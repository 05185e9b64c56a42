import type { Meridian } from '../../models/Meridian';
import { pointIndex, type PointPlace } from '../reference/pointIndex';
import type { BodyMapView } from './bodyMapData';

/** A point of a map view, joined with the catalogue of the interface language. */
export interface MapPoint {
  uid: string;
  marks: [number, number][];
  place: PointPlace;
  /** A key point, labelled before the others. */
  key?: boolean;
}

/**
 * The points of a view that the catalogue has, in catalogue order (the order the points view
 * pages through them); the codes and names are the catalogue's, never the pictures'.
 */
export function mapPoints(view: BodyMapView, meridians: readonly Meridian[]): MapPoint[] {
  const places = pointIndex(meridians);
  const order = new Map([...places.keys()].map((uid, i) => [uid, i]));
  return view.points
    .flatMap((p) => {
      const place = places.get(p.uid);
      return place && p.marks.length > 0
        ? [{ uid: p.uid, marks: p.marks, place, ...(p.key && { key: true }) }]
        : [];
    })
    .sort((a, b) => order.get(a.uid)! - order.get(b.uid)!);
}
