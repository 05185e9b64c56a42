import { Point } from './Point';

type Json = Record<string, unknown>;

function optionalText(object: Json, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`Meridian "${key}" must be a string, found ${typeof value}`);
  return value;
}

/**
 * The six extraordinary vessels the catalogue lists by the points they traverse. Those points
 * stand under their own meridians too, so the search (by `uid`) and the points named in an
 * annotation (by `name`) leave these out.
 */
export const ROUTE_VESSELS: ReadonlySet<string> = new Set([
  'YinQM',
  'YangQM',
  'YinWM',
  'YangWM',
  'CM',
  'DM',
]);

/** A meridian of the catalogue, or a holder of any list of points to page through. */
export class Meridian {
  constructor(
    public uid: string | undefined,
    public name: string | undefined,
    public points: Point[],
    public element?: string,
    public time?: string,
  ) {}

  /**
   * Builds the meridian of a catalogue file's object. A point that breaks the rules fails the
   * whole meridian, unless `badPoint` is given: then that point is left out and handed to it.
   */
  static fromJson(object: Json, badPoint?: (index: number, error: unknown) => void): Meridian {
    const raw = object['points'];
    if (!Array.isArray(raw)) throw new TypeError('Meridian "points" must be an array');
    const points: Point[] = [];
    raw.forEach((p: unknown, i) => {
      try {
        if (typeof p !== 'object' || p === null || Array.isArray(p)) {
          throw new TypeError(`Meridian "points"[${i}] must be an object`);
        }
        points.push(Point.fromJson(p as Json));
      } catch (error) {
        if (!badPoint) throw error;
        badPoint(i, error);
      }
    });
    const uid = optionalText(object, 'uid');
    const name = optionalText(object, 'meridian');
    const element = optionalText(object, 'element');
    const time = optionalText(object, 'time');
    return new Meridian(uid, name, points, element, time);
  }

  /** A holder for a chosen list of points (search results, points named in an annotation). */
  static holder(name: string, points: Point[] = []): Meridian {
    return new Meridian(undefined, name, points);
  }
}
