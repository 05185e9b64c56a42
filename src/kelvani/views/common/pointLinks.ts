// The links of the point page's texts, which the catalogue file marks, and the catalogue place
// each one opens.
import { ROUTE_VESSELS, type Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import type { TextLink } from '../../models/pointKeys';

// Every load builds new meridians, so the first one stands for the catalogue it belongs to.
// The page's texts are in the language of the current catalogue and need its codes.
const codesByCatalogue = new WeakMap<Meridian, ReadonlyMap<string, string>>();

/** The code (nickname) of every point of the current catalogue, by uid. */
export function catalogueCodes(meridians: readonly Meridian[]): ReadonlyMap<string, string> {
  const first = meridians[0];
  if (!first) return new Map();
  let codes = codesByCatalogue.get(first);
  if (!codes) {
    codes = new Map(meridians.flatMap((m) => m.points.map((p) => [p.uid, p.nickname] as const)));
    codesByCatalogue.set(first, codes);
  }
  return codes;
}

export type LinkedPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; uid: string };

/**
 * `text`, which starts at `start` of its field, as plain text and links: a link where the
 * field's links say a reference starts and the text there is the code of that point in this
 * catalogue. No other word is a link, however much it looks like a code (the vertebra "C2" is
 * the heart's code in some languages). Joining the pieces' texts gives `text` back.
 */
export function linkedPieces(
  text: string,
  start: number,
  links: readonly TextLink[] | undefined,
  codes: ReadonlyMap<string, string>,
): LinkedPiece[] {
  const pieces: LinkedPiece[] = [];
  let last = 0;
  const sorted = [...(links ?? [])].sort((a, b) => a[0] - b[0]);
  for (const [offset, uid] of sorted) {
    const at = offset - start;
    const code = codes.get(uid);
    if (at < last || code === undefined || !text.startsWith(code, at)) continue;
    if (at > last) pieces.push({ kind: 'text', text: text.slice(last, at) });
    pieces.push({ kind: 'link', text: code, uid });
    last = at + code.length;
  }
  if (last < text.length || pieces.length === 0)
    pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

export interface CataloguePlace {
  meridian: Meridian;
  index: number;
  point: Point;
}

/**
 * Where the point of `uid` lives: its first place in a channel, before the vessels, which
 * repeat channel points; a point found only in a vessel opens there.
 */
export function placeOfUid(
  meridians: readonly Meridian[],
  uid: string,
): CataloguePlace | undefined {
  return firstPlace(meridians, (p) => p.uid === uid);
}

function firstPlace(
  meridians: readonly Meridian[],
  matches: (point: Point) => boolean,
): CataloguePlace | undefined {
  let inVessel: CataloguePlace | undefined;
  for (const meridian of meridians) {
    const index = meridian.points.findIndex(matches);
    if (index < 0) continue;
    const place = { meridian, index, point: meridian.points[index]! };
    if (meridian.uid === undefined || !ROUTE_VESSELS.has(meridian.uid)) return place;
    inVessel ??= place;
  }
  return inVessel;
}
