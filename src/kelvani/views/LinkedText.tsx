import { useMemo } from 'react';
import { orange } from '@mui/material/colors';
import {
  _highlightSearchStrings,
  type NicknameTuple,
} from '../../annotations/view/highlightSearchStrings';
import { PointCodeLink } from '../../annotations/view/PointCodeLink';
import { TEXT_ORANGE } from '../app/theme';

export interface PointLinks {
  pairs: readonly NicknameTuple[];
  /** The nickname of the page's own point, which stays plain text. */
  ownNickname: string;
  open: (nickname: string) => void;
}

/**
 * A catalogue text with every point code it names as a link. The characters on screen are the
 * text's own: a link shows the code as written.
 */
export function LinkedText({ text, links }: { text: string; links: PointLinks }) {
  // The catalogue writes the extra points with a hyphen ("EX-HN3"); annotations keep their rule.
  const { pieces } = useMemo(
    () => _highlightSearchStrings(text, links.pairs, { hyphenatedCodes: true }),
    [text, links.pairs],
  );
  return pieces.map((piece, i) =>
    piece.kind === 'text' || piece.nickname === links.ownNickname ? (
      piece.text
    ) : (
      <PointCodeLink
        key={i}
        color={TEXT_ORANGE}
        underlineColor={orange[500]}
        onClick={() => links.open(piece.nickname)}
      >
        {piece.text}
      </PointCodeLink>
    ),
  );
}
