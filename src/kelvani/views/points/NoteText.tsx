import { useMemo, type MouseEvent } from 'react';
import { orange } from '@mui/material/colors';
import { _highlightSearchStrings } from '../../../annotations/view/highlightSearchStrings';
import { PointCodeLink } from '../../../annotations/view/PointCodeLink';
import { useModelRef, useModelSelector } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { TEXT_ORANGE } from '../../app/theme';
import { S } from '../../l10n/S';
import type { Point } from '../../models/Point';
import {
  _showPointsFromAnnotations,
  annotationCodeReader,
} from '../notes/showPointsFromAnnotations';

/**
 * The user's note on `point`, with the codes it names as links, read as an annotation's are: a
 * tap pages through the points the note names, each once, from the one tapped. The point's own
 * code stays text, as in the catalogue's texts of its page.
 */
export function NoteText({ point, text }: { point: Point; text: string }) {
  const model = useModelRef();
  const navigator = useNavigator();
  // One reader per catalogue: the note renders again when the catalogue changes, not at every
  // notification of the model.
  const readCode = useModelSelector(annotationCodeReader);
  const { pieces, names } = useMemo(() => {
    const found = _highlightSearchStrings(text, [], readCode);
    return {
      pieces: found.pieces,
      names: found.highlightedNames.filter((name) => name !== point.nickname),
    };
  }, [text, readCode, point.nickname]);
  return pieces.map((piece, i) =>
    piece.kind === 'text' || piece.nickname === point.nickname ? (
      piece.text
    ) : (
      <PointCodeLink
        key={i}
        color={TEXT_ORANGE}
        underlineColor={orange[500]}
        onClick={(event: MouseEvent) => {
          // The link opens its point, not the editor of the note around it.
          event.stopPropagation();
          void _showPointsFromAnnotations(
            model,
            navigator,
            names,
            names.indexOf(piece.nickname),
            `${S.current.my_notes_for} ${point.nickname}`,
          );
        }}
      >
        {piece.text}
      </PointCodeLink>
    ),
  );
}
