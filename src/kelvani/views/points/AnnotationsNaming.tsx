import { useId } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { Annotation } from '../../../annotations/object/Annotation';
import {
  _highlightSearchStrings,
  type NicknameTuple,
} from '../../../annotations/view/highlightSearchStrings';
import { useModel } from '../../app/modelContext';
import { S } from '../../l10n/S';
import type { Point } from '../../models/Point';
import { useOpenAnnotation } from '../notes/AnnotationsHost';
import '../../l10n/englishPageMessages';

/** Lower-cased code of a point → the annotations whose text names it, in the annotations' order. */
export type AnnotationsByCode = ReadonlyMap<string, readonly Annotation[]>;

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
  return byCode;
}

const NONE: readonly Annotation[] = [];

/** The annotations whose text names the point, by the codes the annotation page makes links of. */
export function annotationsNaming(
  annotations: readonly Annotation[],
  pairs: readonly NicknameTuple[],
  point: Point,
): readonly Annotation[] {
  return annotationsByCode(annotations, pairs).get(point.nickname.toLowerCase()) ?? NONE;
}

/** "In your annotations": each annotation naming this point, opening it; nothing when none does. */
export function AnnotationsNaming({ point }: { point: Point }) {
  const model = useModel();
  const openAnnotation = useOpenAnnotation();
  const headingId = useId();
  const naming = annotationsNaming(model.annotations, model.getNicknamesTupleList(), point);
  if (naming.length === 0) return null;
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Box component="h4" id={headingId} sx={{ m: 0, fontSize: 16, fontWeight: 'bold' }}>
        {S.current.in_your_annotations}
      </Box>
      <List dense disablePadding>
        {naming.map((annotation) => (
          <ListItemButton
            key={annotation.id}
            onClick={() => openAnnotation(annotation)}
            sx={{ minHeight: 48, borderBottom: '1px solid', borderColor: 'divider' }}
          >
            <ListItemText
              primary={annotation.title}
              slotProps={{ primary: { sx: { fontSize: 16 } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
