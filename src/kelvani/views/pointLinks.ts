// Point codes inside the point page's texts, found as the annotation page finds them, and the
// catalogue place each one opens.
import type { NicknameTuple } from '../../annotations/view/highlightSearchStrings';
import { ROUTE_VESSELS, type Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';

// Every load builds new meridians, so the first one stands for the catalogue it belongs to.
// The model's own pairs are kept across a change of language (the annotations' rule); the
// page's texts are in the language of the current catalogue and need its codes.
const pairsByCatalogue = new WeakMap<Meridian, readonly NicknameTuple[]>();

/** [nickname, extra nicknames] of every point of the current catalogue, in catalogue order. */
export function catalogueCodePairs(meridians: readonly Meridian[]): readonly NicknameTuple[] {
  const first = meridians[0];
  if (!first) return [];
  let pairs = pairsByCatalogue.get(first);
  if (!pairs) {
    pairs = meridians.flatMap((m) =>
      m.points.map((p): NicknameTuple => [p.nickname, p.extraNicknames]),
    );
    pairsByCatalogue.set(first, pairs);
  }
  return pairs;
}

export interface CataloguePlace {
  meridian: Meridian;
  index: number;
  point: Point;
}

/**
 * Where the point of `nickname` lives: its first place in a channel, before the vessels,
 * which repeat channel points; a point found only in a vessel opens there.
 */
export function placeOfPoint(
  meridians: readonly Meridian[],
  nickname: string,
): CataloguePlace | undefined {
  let inVessel: CataloguePlace | undefined;
  for (const meridian of meridians) {
    const index = meridian.points.findIndex((p) => p.nickname === nickname);
    if (index < 0) continue;
    const place = { meridian, index, point: meridian.points[index]! };
    if (meridian.uid === undefined || !ROUTE_VESSELS.has(meridian.uid)) return place;
    inVessel ??= place;
  }
  return inVessel;
}
