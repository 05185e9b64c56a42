/*
 * Lists the user's annotations that mention a given point and opens the one tapped. The lookup is
 * a plain function that needs no component; the component feeds it the model's annotations and
 * code pairs at each render and hands a tapped annotation to the same opener the annotations host
 * provides.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { Annotation } from '../../../annotations/object/Annotation';
import type { NicknameTuple } from '../../../annotations/view/highlightSearchStrings';
import { useModel } from '../../app/modelContext';
import { S } from '../../l10n/S';
import type { Point } from '../../models/Point';
import { annotationsByCode } from './annotationsByCode';
import { useOpenAnnotation } from '../notes/AnnotationsHost';
import '../../l10n/englishPageMessages';

/**
 * One shared array, so a point without annotations gets the same reference at every call.
 */
const NONE: readonly Annotation[] = [];

/** The annotations whose text names the point, by the codes the annotation page makes links of. */
export function annotationsNaming(
  annotations: readonly Annotation[],
  pairs: readonly NicknameTuple[],
  point: Point,
): readonly Annotation[] {
  // The map is asked with a lower-cased nickname, so the keys `annotationsByCode` makes must be
  // lower-case too.
  return annotationsByCode(annotations, pairs).get(point.nickname.toLowerCase()) ?? NONE;
}

/** "In your annotations": each annotation naming this point, opening it; nothing when none does. */
export function AnnotationsNaming({ point }: { point: Point }) {
  const model = useModel();
  const openAnnotation = useOpenAnnotation();
  const headingId = useId();
  const naming = annotationsNaming(model.annotations, model.getNicknamesTupleList(), point);
  // Has to stay below the hooks: React needs them called in the same order at every render,
  // whether or not the list is empty.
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
