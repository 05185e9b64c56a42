import { createElement } from 'react';
import type { NavigatorApi } from '../app/Navigator';
import type { MainModel } from '../models/MainModel';
import { Meridian, ROUTE_VESSELS } from '../models/Meridian';
import type { Point } from '../models/Point';
import { LazyPointsView as PointsView } from './lazyPages';

/** The first candidate point of each name (in any case); a name without a point adds nothing. */
function pointsNamed(model: MainModel, names: readonly string[]): (Point | undefined)[] {
  const byNickname = new Map<string, Point>();
  for (const meridian of model.meridians) {
    // The vessels are left out by their `name` here, where the search goes by `uid`.
    if (meridian.name !== undefined && ROUTE_VESSELS.has(meridian.name)) continue;
    for (const point of meridian.points) {
      const key = point.nickname.toLowerCase();
      if (!byNickname.has(key)) byNickname.set(key, point);
    }
  }
  return names.map((name) => byNickname.get(name.toLowerCase()));
}

/**
 * Opens the points view on the points named in an annotation, under `title`, at the point of
 * `names[index]`. Names without a point are left out, so the position is counted among the
 * points found before the tapped name's first occurrence. Nothing found: nothing opens.
 */
export function _showPointsFromAnnotations(
  model: MainModel,
  navigator: Pick<NavigatorApi, 'push'>,
  names: readonly string[],
  index: number,
  title: string,
): Promise<unknown> | undefined {
  console.log(names);
  const found = pointsNamed(model, names);
  const meridian = Meridian.holder(title);
  for (const point of found) if (point) meridian.points.push(point);
  if (meridian.points.length === 0) return undefined;

  const tapped = index >= 0 && index < names.length ? names.indexOf(names[index]!) : 0;
  const before = found.slice(0, tapped).filter(Boolean).length;
  const position = Math.min(before, meridian.points.length - 1);
  return navigator.push(() => createElement(PointsView, { meridian, index: position }));
}
