/** A point code recognised in the content (a link) or a run of plain text. */
export type TextPiece =
  | { kind: 'text'; text: string }
  | {
      kind: 'link';
      /** The word as written in the content. */
      text: string;
      /** The pair's nickname as the pair writes it. */
      nickname: string;
      /** Where that nickname first occurs in `highlightedNames`: the position a tap opens. */
      position: number;
    };

export interface HighlightedText {
  pieces: TextPiece[];
  /** The nicknames recognised, in their order in the content, repeats included. */
  highlightedNames: string[];
}

export type NicknameTuple = readonly [nickname: string, extraNicknames: string];

/** One UTF-16 code unit of [\w\u00C0-\u017F]; everything else separates words. */
function isWordUnit(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f ||
    (code >= 0xc0 && code <= 0x17f)
  );
}

// The lookup depends only on the pairs, which the host hands in unchanged between loads.
const lookups = new WeakMap<readonly NicknameTuple[], Map<string, string>>();

/**
 * Lower-cased nickname or extra nickname → the nickname of the earliest pair holding it.
 * Filling in pair order, nickname before extra nickname, and never overwriting gives
 * exactly "the first pair whose nickname or, failing that, extra nickname equals".
 */
function lookupFor(pairs: readonly NicknameTuple[]): Map<string, string> {
  let lookup = lookups.get(pairs);
  if (!lookup) {
    lookup = new Map();
    for (const [nickname, extra] of pairs) {
      const nick = nickname.toLowerCase();
      if (!lookup.has(nick)) lookup.set(nick, nickname);
      const more = extra.toLowerCase();
      if (!lookup.has(more)) lookup.set(more, nickname);
    }
    lookups.set(pairs, lookup);
  }
  return lookup;
}

/** Where the word starting at `start` ends. */
function wordEnd(content: string, start: number): number {
  let end = start;
  while (end < content.length && isWordUnit(content.charCodeAt(end))) end++;
  return end;
}

/**
 * Splits `content` into words and separators and turns every word that equals a point's
 * nickname or extra nickname (in any case) into a link. Joining the pieces' texts gives
 * `content` back unchanged; neighbouring plain texts are merged into one piece.
 */
export function _highlightSearchStrings(
  content: string,
  nicknameTuples: readonly NicknameTuple[],
): HighlightedText {
  const lookup = lookupFor(nicknameTuples);
  const highlightedNames: string[] = [];
  const pieces: TextPiece[] = [];
  let plain = '';

  const flushPlain = () => {
    if (plain !== '') pieces.push({ kind: 'text', text: plain });
    plain = '';
  };

  let i = 0;
  while (i < content.length) {
    if (!isWordUnit(content.charCodeAt(i))) {
      plain += content[i];
      i++;
      continue;
    }
    const end = wordEnd(content, i);
    const word = content.slice(i, end);
    const nickname = lookup.get(word.toLowerCase());
    if (nickname !== undefined) {
      let position = highlightedNames.indexOf(nickname);
      highlightedNames.push(nickname);
      if (position < 0) position = highlightedNames.length - 1;
      flushPlain();
      pieces.push({ kind: 'link', text: word, nickname, position });
    } else {
      plain += word;
    }
    i = end;
  }
  flushPlain();
  return { pieces, highlightedNames };
}
