/**
 * The point search rule, prepared for speed. A point's catalogue texts never change after a load,
 * so they are lower-cased once (see `Point.searchedCatalogueText`); its note can change at any
 * time and is lower-cased at each call.
 */
import type { Point } from './Point';
import { foldText, holdsWholeWord, isWholeWordAt } from './searchText';

const EDGE_WHITE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;

/** Removes leading and trailing Unicode white space (the no-break space and U+0085 included). */
export function trimWhiteSpace(word: string): string {
  return word.replace(EDGE_WHITE_SPACE, '');
}

/** The words of a query: lower-cased whole, split at every U+0020, each trimmed; none dropped. */
export function searchWords(criteria: string): string[] {
  return criteria.toLowerCase().split(' ').map(trimWhiteSpace);
}

/** Whether every word occurs in one of the point's searched catalogue texts or in its note. */
export function fitsWords(point: Point, words: readonly string[]): boolean {
  const text = point.searchedCatalogueText();
  let note: string | undefined;
  for (const word of words) {
    if (text.includes(word)) continue;
    note ??= (point.note.text ?? '').toLowerCase();
    if (!note.includes(word)) return false;
  }
  return true;
}

/** What a change of the search field's text does to the results. */
export type SearchTrigger = 'clear' | 'keep' | 'filter';

/**
 * Fewer than 3 UTF-16 code units empty the results; otherwise the query runs only if one of its
 * space-separated pieces, as typed, has 3 or more, and the previous results stay when none has.
 */
export function searchTrigger(text: string): SearchTrigger {
  if (text.length < 3) return 'clear';
  return text.split(' ').some((piece) => piece.length >= 3) ? 'filter' : 'keep';
}

const HAN_PAIR = /\p{Script=Han}.*\p{Script=Han}/u;

/**
 * The search tab's trigger: the rule above, except that a piece holding two Chinese characters
 * searches (合谷, 百会): two characters name a point, where two Latin letters match nearly all.
 */
export function tabSearchTrigger(text: string): SearchTrigger {
  return text.split(' ').some((piece) => HAN_PAIR.test(piece)) ? 'filter' : searchTrigger(text);
}

/**
 * A list of points made ready for searching. Each point's searched text is split at U+0020 into
 * runs; a word holds no U+0020, so it occurs in a point exactly when it occurs inside one of the
 * point's runs. The distinct runs of the whole list are searched once per word, and each run
 * knows the points that hold it.
 */
/** The runs holding a word (ascending), and for each whether it holds the word whole (1). */
interface HeldIn {
  runs: Int32Array;
  whole: Uint8Array;
}

/** The distinct runs of a list of points, in the order first met, and the points holding each. */
export interface PointRuns {
  runs: string[];
  /** For each run, the positions of the points holding it, ascending. */
  holders: number[][];
}

/** A preparation's arrays: the runs joined, where each starts, and the holders of each. */
interface FlatRuns {
  runs: string;
  runStarts: Int32Array;
  holderStarts: Int32Array;
  holders: Int32Array;
}

/** The runs of each point's text (split at U+0020), each point once per run. */
function flatRunsOf(
  points: readonly Point[],
  textOf: (point: Point, position: number) => string,
): FlatRuns {
  const ids = new Map<string, number>();
  const runList: string[] = [];
  // For each run: the last point seen holding it and how many points hold it.
  const lastHolder: number[] = [];
  const holderCount: number[] = [];
  // The runs of every point, each once, point after point.
  const held: number[] = [];
  const pointEnds = new Int32Array(points.length);
  points.forEach((point, position) => {
    for (const run of textOf(point, position).split(' ')) {
      if (run === '') continue;
      let id = ids.get(run);
      if (id === undefined) {
        id = runList.length;
        ids.set(run, id);
        runList.push(run);
        lastHolder.push(-1);
        holderCount.push(0);
      }
      if (lastHolder[id] === position) continue;
      lastHolder[id] = position;
      holderCount[id]!++;
      held.push(id);
    }
    pointEnds[position] = held.length;
  });
  const runCount = runList.length;
  const runStarts = new Int32Array(runCount + 1);
  const holderStarts = new Int32Array(runCount + 1);
  for (let id = 0; id < runCount; id++) {
    runStarts[id + 1] = runStarts[id]! + runList[id]!.length + 1;
    holderStarts[id + 1] = holderStarts[id]! + holderCount[id]!;
  }
  const holders = new Int32Array(held.length);
  const filled = holderStarts.slice(0, runCount);
  let position = 0;
  for (let i = 0; i < held.length; i++) {
    while (i >= pointEnds[position]!) position++;
    holders[filled[held[i]!]!++] = position;
  }
  return { runs: runCount > 0 ? runList.join(' ') + ' ' : '', runStarts, holderStarts, holders };
}

/** The same arrays from runs listed with their holders. */
function flatRuns({ runs, holders }: PointRuns): FlatRuns {
  const runCount = runs.length;
  const runStarts = new Int32Array(runCount + 1);
  const holderStarts = new Int32Array(runCount + 1);
  for (let id = 0; id < runCount; id++) {
    runStarts[id + 1] = runStarts[id]! + runs[id]!.length + 1;
    holderStarts[id + 1] = holderStarts[id]! + holders[id]!.length;
  }
  const flat = new Int32Array(holderStarts[runCount]!);
  for (let id = 0; id < runCount; id++) flat.set(holders[id]!, holderStarts[id]);
  return {
    runs: runCount > 0 ? runs.join(' ') + ' ' : '',
    runStarts,
    holderStarts,
    holders: flat,
  };
}

/** How many words a preparation remembers the runs of: those of a few queries. */
const RECENT_WORDS = 64;

export class PreparedPoints {
  readonly points: readonly Point[];
  /** The distinct runs of all points, each followed by one U+0020. */
  private readonly runs: string;
  /** Where each run starts in `runs`; one more entry gives the end of the last. */
  private readonly runStarts: Int32Array;
  /** The positions of the points that hold run r: holders[holderStarts[r] .. holderStarts[r+1]). */
  private readonly holderStarts: Int32Array;
  private readonly holders: Int32Array;

  constructor(
    points: readonly Point[],
    source: ((point: Point, position: number) => string) | PointRuns = (point) =>
      point.searchedCatalogueText(),
  ) {
    this.points = points.slice();
    const built = typeof source === 'function' ? flatRunsOf(this.points, source) : flatRuns(source);
    this.runs = built.runs;
    this.runStarts = built.runStarts;
    this.holderStarts = built.holderStarts;
    this.holders = built.holders;
  }

  /** The distinct runs and their holders: what a preparation is made of. */
  pointRuns(): PointRuns {
    const runs = this.runs === '' ? [] : this.runs.slice(0, -1).split(' ');
    const holders = runs.map((_run, id) =>
      Array.from(this.holders.subarray(this.holderStarts[id], this.holderStarts[id + 1])),
    );
    return { runs, holders };
  }

  /** The run that holds the character at `offset` of `runs`. */
  private runAt(offset: number): number {
    let low = 0;
    let high = this.runStarts.length - 2;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.runStarts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The runs that held recent words, and which of them held it as a whole word. */
  private readonly recent = new Map<string, HeldIn>();

  /**
   * The runs that hold `word` (no U+0020 in it). A query is typed a letter at a time, so the
   * word is most often a recent word and one more letter: only the runs that held a recent word
   * inside it can hold it. Recent words are kept, the least recently asked dropped first.
   */
  private heldIn(word: string): HeldIn {
    const known = this.recent.get(word);
    if (known) {
      this.recent.delete(word);
      this.recent.set(word, known);
      return known;
    }
    let narrowest: HeldIn | undefined;
    for (const [other, held] of this.recent)
      if (word.includes(other) && (!narrowest || held.runs.length < narrowest.runs.length))
        narrowest = held;
    const runs: number[] = [];
    const whole: number[] = [];
    const look = (run: number, from: number) => {
      const end = this.runStarts[run + 1]! - 1;
      let isWhole = false;
      for (let o = from; o >= 0 && o + word.length <= end; o = this.runs.indexOf(word, o + 1))
        if (isWholeWordAt(this.runs, o, word)) {
          isWhole = true;
          break;
        }
      runs.push(run);
      whole.push(isWhole ? 1 : 0);
    };
    if (narrowest) {
      for (const run of narrowest.runs) {
        const start = this.runStarts[run]!;
        const at = this.runs.substring(start, this.runStarts[run + 1]! - 1).indexOf(word);
        if (at >= 0) look(run, start + at);
      }
    } else {
      for (let at = this.runs.indexOf(word); at >= 0;) {
        const run = this.runAt(at);
        look(run, at);
        at = this.runs.indexOf(word, this.runStarts[run + 1]!);
      }
    }
    const held = { runs: Int32Array.from(runs), whole: Uint8Array.from(whole) };
    this.recent.set(word, held);
    if (this.recent.size > RECENT_WORDS) this.recent.delete(this.recent.keys().next().value!);
    return held;
  }

  /** Forgets the recent words: the next query is looked for as if nothing was typed before. */
  forgetWords(): void {
    this.recent.clear();
  }

  /**
   * Calls `visit` for each point with a run that holds `word` (no U+0020 in it), once per such
   * run, with whether the run holds it as a whole word.
   */
  private scan(word: string, visit: (holder: number, isWhole: boolean) => void) {
    const { runs, whole } = this.heldIn(word);
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      const isWhole = whole[i] === 1;
      for (let h = this.holderStarts[run]!; h < this.holderStarts[run + 1]!; h++)
        visit(this.holders[h]!, isWhole);
    }
  }

  /** Marks, in `marks`, every point with a run that holds `word`. */
  markHolders(word: string, marks: Uint8Array): void {
    this.scan(word, (position) => (marks[position] = 1));
  }

  /**
   * For each point that fits every word: whether each word was found as a whole word, in the
   * catalogue texts or the note. Undefined when no point fits.
   */
  private fitting(words: readonly string[], whole: boolean) {
    const notes: { position: number; text: string }[] = [];
    this.points.forEach((point, position) => {
      const text = point.note.text;
      if (text) notes.push({ position, text: text.toLowerCase() });
    });
    // matched[p] counts the words found in point p so far; a point that missed one falls behind.
    const matched = new Int32Array(this.points.length);
    // wholly[p] likewise counts the words found as whole words.
    const wholly = new Int32Array(whole ? this.points.length : 0);
    for (let w = 0; w < words.length; w++) {
      const word = words[w]!;
      let advanced = 0;
      this.scan(word, (position, isWhole) => {
        if (matched[position] === w) {
          matched[position] = w + 1;
          advanced++;
        }
        if (isWhole && wholly[position] === w) wholly[position] = w + 1;
      });
      for (const note of notes) {
        if (matched[note.position] === w && note.text.includes(word)) {
          matched[note.position] = w + 1;
          advanced++;
        }
        if (whole && wholly[note.position] === w && holdsWholeWord(note.text, word))
          wholly[note.position] = w + 1;
      }
      if (advanced === 0) return undefined;
    }
    return { matched, wholly };
  }

  /** The points that fit the query, in list order: a new list each call. */
  filter(criteria: string): Point[] {
    const words = distinctWords(criteria);
    if (words.length === 0) return this.points.slice();
    const fit = this.fitting(words, false);
    if (!fit) return [];
    return this.points.filter((_point, position) => fit.matched[position] === words.length);
  }

  /**
   * The same points as `filter`, in the order that helps: the points whose name or code matches,
   * then those where every word is a whole word of their texts, then the rest; list order within.
   */
  ranked(criteria: string): Point[] {
    const words = distinctWords(criteria);
    if (words.length === 0) return this.points.slice();
    const fit = this.fitting(words, true);
    if (!fit) return [];
    const tiers: Point[][] = [[], [], [], []];
    const nameOf = nameMatcher(words);
    this.points.forEach((point, position) => {
      if (fit.matched[position] !== words.length) return;
      const named = nameOf(point);
      const tier = named ?? (fit.wholly[position] === words.length ? 2 : 3);
      tiers[tier]!.push(point);
    });
    return tiers.flat();
  }
}

/** Equal words have equal answers, and an empty word is found in every point. */
function distinctWords(criteria: string): string[] {
  return [...new Set(searchWords(criteria))].filter((word) => word !== '');
}

/** A name as typed on a plain keyboard: folded, without spaces, hyphens or apostrophes. */
const plainName = (text: string) => foldText(text).replace(/[\s\-'’]+/gu, '');

interface NameForms {
  /** Its pinyin name, its Chinese characters and its Cyrillic name, as typed plainly. */
  names: string[];
  /** Its codes and names, folded; and the same without spaces, hyphens or apostrophes. */
  codesAndNames: string;
  spaceless: string;
}

/** Each point's names as `nameMatch` compares them: its texts never change after a load. */
const nameForms = new WeakMap<Point, NameForms>();

function formsOf(point: Point): NameForms {
  let forms = nameForms.get(point);
  if (!forms) {
    const [pinyin = '', ...hanzi] = point.name.split(' ');
    const codesAndNames = foldText(
      [point.nickname, point.extraNicknames, point.name, point.cyrillicName].join(' '),
    );
    forms = {
      names: [plainName(pinyin), plainName(hanzi.join('')), plainName(point.cyrillicName)],
      codesAndNames,
      spaceless: codesAndNames.replace(/[\s\-'’]+/gu, ''),
    };
    nameForms.set(point, forms);
  }
  return forms;
}

/**
 * 0 when the words, joined, are the point's name (pinyin without tones or spaces, its Chinese
 * characters, its Cyrillic name); 1 when every word is found in its name or codes; else none.
 */
export function nameMatch(point: Point, words: readonly string[]): 0 | 1 | undefined {
  return nameMatcher(words)(point);
}

/** `nameMatch` for one query's words, folded once for all the points it is asked about. */
function nameMatcher(words: readonly string[]): (point: Point) => 0 | 1 | undefined {
  const joined = plainName(words.join(''));
  const folded = words.map((word) => foldText(word));
  return (point) => {
    const forms = formsOf(point);
    if (joined !== '' && forms.names.includes(joined)) return 0;
    return folded.every(
      (word) => forms.codesAndNames.includes(word) || forms.spaceless.includes(word),
    )
      ? 1
      : undefined;
  };
}

/** One preparation per list of points, found again through the list's first point. */
const preparations = new WeakMap<Point, PreparedPoints>();

function sameList(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Prepares `points` for `filterPoints`, unless a list of the very same points was prepared
 * before. A catalogue load builds new points, so each load is prepared once.
 */
export function prepareForSearch(points: readonly Point[]): void {
  preparedFor(points);
}

export function preparedFor(points: readonly Point[]): PreparedPoints {
  const first = points[0];
  if (first === undefined) return new PreparedPoints(points);
  const known = preparations.get(first);
  if (known && sameList(known.points, points)) return known;
  const made = new PreparedPoints(points);
  preparations.set(first, made);
  return made;
}

/** The points of `points` for which `fitsCriteria(criteria)` holds, in order: a new list. */
export function filterPoints(points: readonly Point[], criteria: string): Point[] {
  return preparedFor(points).filter(criteria);
}

/**
 * The points of `filterPoints(points, criteria)`, ordered: name or code matches, then whole-word
 * matches, then the rest (a word found only inside another word).
 */
export function rankedPoints(points: readonly Point[], criteria: string): Point[] {
  return preparedFor(points).ranked(criteria);
}
