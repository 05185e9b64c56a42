import { createElement } from 'react';
import type { PointCodeReader } from '../../../annotations/view/highlightSearchStrings';
import type { NavigatorApi } from '../../app/Navigator';
import { pointWithCode } from '../../models/codeLookup';
import type { MainModel } from '../../models/MainModel';
import { Meridian, ROUTE_VESSELS } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import { LazyPointsView as PointsView } from '../start/lazyPages';

// One list of candidates per catalogue, so the code lookup indexes it once.
const candidateLists = new WeakMap<readonly Meridian[], Point[]>();

/** The points an annotation's codes may open: every meridian's, but the vessels'. */
function candidates(model: MainModel): Point[] {
  const meridians = model.meridians;
  let points = candidateLists.get(meridians);
  if (points) return points;
  points = [];
  for (const meridian of meridians) {
    // The vessels are left out by their `name` here, where the search goes by `uid`.
    if (meridian.name !== undefined && ROUTE_VESSELS.has(meridian.name)) continue;
    points.push(...meridian.points);
  }
  candidateLists.set(meridians, points);
  return points;
}

/**
 * The point a code in an annotation names, in the current catalogue: its nickname or extra
 * code in the current language first, then a code of another convention ("ST36" in German
 * opens Ma36), in any of the spellings the search accepts ("st 36", "E-36", "ST036").
 */
export function annotationPoint(model: MainModel, code: string): Point | undefined {
  return pointWithCode(candidates(model), code);
}

// One reader per catalogue: the annotation page keeps its links while the catalogue stays.
const codeReaders = new WeakMap<readonly Meridian[], PointCodeReader>();

/** Reads a code in an annotation as the nickname of its point in the current catalogue. */
export function annotationCodeReader(model: MainModel): PointCodeReader {
  let reader = codeReaders.get(model.meridians);
  if (!reader) {
    reader = (code) => annotationPoint(model, code)?.nickname;
    codeReaders.set(model.meridians, reader);
  }
  return reader;
}

/**
 * The points an annotation's names open, each once, in the order of its first mention (names
 * without a point left out), and the position of the point of `names[index]` among them.
 */
export function pointsFromAnnotation(
  model: MainModel,
  names: readonly string[],
  index: number,
): { points: Point[]; position: number } {
  const points: Point[] = [];
  for (const name of names) {
    const point = annotationPoint(model, name);
    if (point && !points.includes(point)) points.push(point);
  }
  const name = names[index];
  const tapped = name === undefined ? undefined : annotationPoint(model, name);
  return { points, position: tapped ? Math.max(0, points.indexOf(tapped)) : 0 };
}

/**
 * Opens the points view on the points named in an annotation, under `title`, each once, at the
 * point of `names[index]`. Nothing found: nothing opens.
 */
export function _showPointsFromAnnotations(
  model: MainModel,
  navigator: Pick<NavigatorApi, 'push'>,
  names: readonly string[],
  index: number,
  title: string,
): Promise<unknown> | undefined {
  console.log(names);
  const { points, position } = pointsFromAnnotation(model, names, index);
  if (points.length === 0) return undefined;
  const meridian = Meridian.holder(title, points);
  return navigator.push(() => createElement(PointsView, { meridian, index: position }));
}
