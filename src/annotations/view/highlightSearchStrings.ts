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

/**
 * The host's own reading of a code as written ("ST36", "st 36", "E-36", "Ren 12"): the nickname
 * of the point it names, or undefined when it names none. Given, it replaces the pairs.
 */
export type PointCodeReader = (code: string) => string | undefined;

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
 * Where a code written in two words ends, when the word `content[start, end)` is letters alone
 * and a hyphen or a space follows it: "Ren 12", "st 36" (a number after the space), "E-36",
 * "EX-HN3" (a word with a number after the hyphen). Else `end` itself.
 */
function splitCodeEnd(content: string, start: number, end: number): number {
  if (!/^[^\d_]+$/u.test(content.slice(start, end))) return end;
  const separator = content[end];
  if (separator !== ' ' && separator !== '-') return end;
  const after = wordEnd(content, end + 1);
  const second = content.slice(end + 1, after);
  const fits = separator === ' ' ? /^\d+$/u.test(second) : /^[^_]*\d[^_]*$/u.test(second);
  return fits ? after : end;
}

/**
 * Splits `content` into words and separators and turns every word that equals a point's
 * nickname or extra nickname (in any case) into a link. With `readCode`, a word (or a code
 * written in two words, "Ren 12") is a link when `readCode` finds its point, and the pairs are
 * not consulted. Joining the pieces' texts gives `content` back unchanged; neighbouring plain
 * texts are merged into one piece.
 */
export function _highlightSearchStrings(
  content: string,
  nicknameTuples: readonly NicknameTuple[],
  readCode?: PointCodeReader,
): HighlightedText {
  const lookup = readCode ? undefined : lookupFor(nicknameTuples);
  const nicknameOf: PointCodeReader = readCode ?? ((word) => lookup?.get(word.toLowerCase()));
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
    let end = wordEnd(content, i);
    let nickname: string | undefined;
    if (readCode) {
      const longer = splitCodeEnd(content, i, end);
      if (longer > end) {
        nickname = nicknameOf(content.slice(i, longer));
        if (nickname !== undefined) end = longer;
      }
    }
    const word = content.slice(i, end);
    nickname ??= nicknameOf(word);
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
