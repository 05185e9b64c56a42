import { useMemo } from 'react';
import { orange } from '@mui/material/colors';
import { PointCodeLink } from '../../../annotations/view/PointCodeLink';
import type { TextLink } from '../../models/pointKeys';
import { TEXT_ORANGE } from '../../app/theme';
import { linkedPieces } from './pointLinks';

export interface PointLinks {
  /** The code of every point of the current catalogue, by uid. */
  codes: ReadonlyMap<string, string>;
  /** The uid of the page's own point, which stays plain text. */
  ownUid: string;
  open: (uid: string) => void;
}

/**
 * A catalogue text with the references it holds as links, and nothing else: the characters on
 * screen are the text's own. `start` is where the text begins in the field `found` belongs to.
 */
export function LinkedText(props: {
  text: string;
  start?: number;
  found: readonly TextLink[] | undefined;
  links: PointLinks;
}) {
  const { text, start = 0, found, links } = props;
  const pieces = useMemo(
    () => linkedPieces(text, start, found, links.codes),
    [text, start, found, links.codes],
  );
  return pieces.map((piece, i) =>
    piece.kind === 'text' || piece.uid === links.ownUid ? (
      piece.text
    ) : (
      <PointCodeLink
        key={i}
        color={TEXT_ORANGE}
        underlineColor={orange[500]}
        onClick={() => links.open(piece.uid)}
      >
        {piece.text}
      </PointCodeLink>
    ),
  );
}
