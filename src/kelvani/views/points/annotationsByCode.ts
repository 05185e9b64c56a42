/** Which annotations name which point: read once per change of the annotations. */
import type { Annotation } from '../../../annotations/object/Annotation';
import {
  _highlightSearchStrings,
  type NicknameTuple,
} from '../../../annotations/view/highlightSearchStrings';

/** Lower-cased code of a point → the annotations whose text names it, in the annotations' order. */
export type AnnotationsByCode = ReadonlyMap<string, readonly Annotation[]>;

/** The name of the performance measure of each reading of all the annotations. */
export const ANNOTATIONS_READING_MEASURE = 'kelvani-annotations-reading';

// One reading of all the annotations per list of them (the model replaces the list at every
// change) and per code pairs: a point page looks its own up instead of reading every text.
const readings = new WeakMap<
  readonly Annotation[],
  { pairs: readonly NicknameTuple[]; byCode: AnnotationsByCode }
>();

/** The annotations naming each point, by the codes the annotation page makes links of. */
export function annotationsByCode(
  annotations: readonly Annotation[],
  pairs: readonly NicknameTuple[],
): AnnotationsByCode {
  const known = readings.get(annotations);
  if (known?.pairs === pairs) return known.byCode;
  const start = performance.now();
  const byCode = new Map<string, Annotation[]>();
  for (const annotation of annotations) {
    const names = _highlightSearchStrings(annotation.content, pairs).highlightedNames;
    for (const name of new Set(names.map((n) => n.toLowerCase()))) {
      const naming = byCode.get(name);
      if (naming) naming.push(annotation);
      else byCode.set(name, [annotation]);
    }
  }
  readings.set(annotations, { pairs, byCode });
  // For the benchmark: how often the annotations are read, and how long each reading takes.
  performance.measure(ANNOTATIONS_READING_MEASURE, { start, end: performance.now() });
  return byCode;
}
