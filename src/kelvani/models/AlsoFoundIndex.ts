/**
 * The second group of search results: the points found when the query's words and the texts are
 * folded (case, diacritics, ё/е, ß/ss, tone marks), reduced to their stems by the language's
 * stemmer, and widened by the language's synonym table. Built once per catalogue load; a search
 * looks up words, never scans the texts.
 */
import type { Point } from './Point';
import { PreparedPoints, type PointRuns } from './pointSearch';
import { foldText, wordsOf } from './searchText';

export type Stemmer = (word: string) => string;

/** One idea of a synonym table: the terms that name it, and those the texts do not use. */
export interface SynonymEntry {
  idea: string;
  terms: string[];
  adds?: string[];
}

/** Where the texts break into clauses: a synonym phrase is matched inside one clause only. */
const CLAUSE_BREAKS = /[;,.:()[\]\n/]+/u;

/** How a point was found for one part of the query. */
const BY_FOLDING = 1;
const BY_STEM = 2;

interface Concept {
  /** Stemmed phrases ("dolor de cabez"), any of which finds the concept. */
  phrases: string[];
  /** A folded word of the query, found as a substring of the folded texts; none for a phrase. */
  folded?: string;
}

/**
 * What the index takes from a catalogue's texts, none of which depends on the user: written by
 * the catalogue build for each language, so that a load only reads it back.
 */
export interface CatalogueWords {
  format: typeof WORDS_FORMAT;
  /** `textsChecksum` of the points it was taken from: other texts are indexed anew. */
  checksum: string;
  /** The distinct stemmed clauses, stems joined by one space, and the points holding each. */
  clauses: string[];
  clauseHolders: number[][];
  /** Every stem, and the clauses holding it. */
  stems: string[];
  postings: number[][];
  /** The distinct folded words and the points holding each. */
  folded: PointRuns;
}

const WORDS_FORMAT = 1;

/** A checksum (FNV-1a) of the points' uids and searched catalogue texts, in list order. */
export function textsChecksum(points: readonly Point[]): string {
  let hash = 0x811c9dc5;
  const add = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 0xffff, 0x01000193);
  };
  for (const point of points) {
    add(point.uid);
    for (const text of point.searchedCatalogueTexts()) add(text);
  }
  return `${points.length}:${(hash >>> 0).toString(16)}`;
}

export class AlsoFoundIndex {
  readonly points: readonly Point[];
  private readonly stems = new Map<string, string>();
  /** The folded texts, searched as the rule searches the texts. */
  private readonly folded: PreparedPoints;
  /** The distinct stemmed clauses, each " stem stem … ", and the points holding each. */
  private readonly clauses: string[] = [];
  private clauseHolders: number[][] = [];
  /** Stem → the clauses holding it. */
  private readonly postings = new Map<string, number[]>();
  /** Stemmed term → the stemmed terms of every idea it names. */
  private readonly synonyms = new Map<string, string[]>();
  private readonly longestTerm: number;

  /**
   * `words`, the catalogue build's reading of these very texts, spares the reading; words of
   * other texts (a catalogue changed since) are ignored.
   */
  constructor(
    points: readonly Point[],
    private readonly stemmer: Stemmer,
    table: readonly SynonymEntry[],
    words?: CatalogueWords,
  ) {
    this.points = points.slice();
    if (
      words?.format === WORDS_FORMAT &&
      words.checksum === textsChecksum(this.points) &&
      words.clauses.length === words.clauseHolders.length &&
      words.stems.length === words.postings.length
    ) {
      for (const clause of words.clauses) this.clauses.push(` ${clause} `);
      this.clauseHolders = words.clauseHolders;
      words.stems.forEach((stem, i) => this.postings.set(stem, words.postings[i]!));
      this.folded = new PreparedPoints(this.points, words.folded);
    } else {
      this.folded = this.readTexts();
    }
    let longest = 1;
    for (const entry of table) {
      const terms = [...new Set(entry.terms.map((term) => this.stemmed(term)))].filter(Boolean);
      for (const term of terms) {
        const known = this.synonyms.get(term);
        this.synonyms.set(term, known ? [...new Set([...known, ...terms])] : terms);
        longest = Math.max(longest, term.split(' ').length);
      }
    }
    this.longestTerm = longest;
  }

  /** Reads the texts: folds them, cuts them into clauses and words, and stems the words. */
  private readTexts(): PreparedPoints {
    // One pass over the texts, each point's fields folded at once ("\n" breaks a clause, so no
    // clause runs across two fields). The texts repeat whole clauses ("Local pain", "Lung
    // meridian"): a clause is cut into words and stemmed the first time only.
    const foldedTexts: string[] = [];
    const clauseIds = new Map<string, number>();
    const seen = new Map<string, { id: number; words: string }>();
    const clauseOf = (clause: string) => {
      const words = wordsOf(clause);
      if (words.length === 0) return { id: -1, words: '' };
      const stems = words.map((word) => this.stem(word));
      const key = stems.join(' ');
      let id = clauseIds.get(key);
      if (id === undefined) {
        id = this.clauses.length;
        clauseIds.set(key, id);
        this.clauses.push(` ${key} `);
        this.clauseHolders.push([]);
        for (const stem of new Set(stems)) {
          const list = this.postings.get(stem);
          if (list) list.push(id);
          else this.postings.set(stem, [id]);
        }
      }
      return { id, words: words.join(' ') };
    };
    this.points.forEach((point, position) => {
      const words: string[] = [];
      const text = foldText(point.searchedCatalogueTexts().join('\n'));
      for (const piece of text.split(CLAUSE_BREAKS)) {
        let clause = seen.get(piece);
        if (clause === undefined) {
          clause = clauseOf(piece);
          seen.set(piece, clause);
        }
        if (clause.id < 0) continue;
        words.push(clause.words);
        const holders = this.clauseHolders[clause.id]!;
        if (holders[holders.length - 1] !== position) holders.push(position);
      }
      foldedTexts.push(words.join(' '));
    });
    return new PreparedPoints(this.points, (_point, position) => foldedTexts[position]!);
  }

  /** Forgets the words of recent queries (see `PreparedPoints.forgetWords`). */
  forgetWords(): void {
    this.folded.forgetWords();
  }

  /** What the index took from the texts, for the catalogue build to write. */
  catalogueWords(): CatalogueWords {
    return {
      format: WORDS_FORMAT,
      checksum: textsChecksum(this.points),
      clauses: this.clauses.map((clause) => clause.slice(1, -1)),
      clauseHolders: this.clauseHolders,
      stems: [...this.postings.keys()],
      postings: [...this.postings.values()],
      folded: this.folded.pointRuns(),
    };
  }

  private stem(word: string): string {
    let stem = this.stems.get(word);
    if (stem === undefined) {
      stem = this.stemmer(word);
      this.stems.set(word, stem);
    }
    return stem;
  }

  /** A text's words, folded and stemmed, joined by single spaces. */
  stemmed(text: string): string {
    return wordsOf(foldText(text))
      .map((word) => this.stem(word))
      .join(' ');
  }

  /**
   * The query cut into concepts: the longest runs of words that are a term of the synonym table
   * become that term's idea; each other word stands for itself, its stem and its synonyms.
   */
  private concepts(query: string): Concept[] {
    const words = wordsOf(foldText(query));
    const stems = words.map((word) => this.stemmed(word));
    const concepts: Concept[] = [];
    for (let i = 0; i < words.length;) {
      let length = Math.min(this.longestTerm, words.length - i);
      for (; length > 1; length--) {
        const phrase = stems.slice(i, i + length).join(' ');
        const idea = this.synonyms.get(phrase);
        if (idea) {
          concepts.push({ phrases: idea });
          break;
        }
      }
      if (length <= 1) {
        const stem = stems[i]!;
        concepts.push({ phrases: this.synonyms.get(stem) ?? [stem], folded: words[i] });
        length = 1;
      }
      i += length;
    }
    return concepts;
  }

  /** How many points hold `term` (folded and stemmed) inside one clause of their texts. */
  pointsHolding(term: string): number {
    const marks = new Uint8Array(this.points.length);
    this.markPhrases([this.stemmed(term)], marks);
    return marks.reduce((sum, mark) => sum + mark, 0) / BY_STEM;
  }

  /** Marks the points holding one of the stemmed phrases in one of their clauses. */
  private markPhrases(phrases: readonly string[], marks: Uint8Array) {
    for (const phrase of phrases) {
      const stems = phrase.split(' ');
      let rarest: number[] | undefined;
      for (const stem of stems) {
        const list = this.postings.get(stem);
        if (!list) {
          rarest = undefined;
          break;
        }
        if (!rarest || list.length < rarest.length) rarest = list;
      }
      if (!rarest) continue;
      const padded = ` ${phrase} `;
      for (const id of rarest) {
        if (stems.length > 1 && !this.clauses[id]!.includes(padded)) continue;
        for (const position of this.clauseHolders[id]!) marks[position] = BY_STEM;
      }
    }
  }

  /**
   * The points that fit every concept of the query, in list order: first those that every
   * concept found through a stem or a synonym, then those found only by a folded substring.
   */
  search(query: string): Point[] {
    const concepts = this.concepts(query);
    if (concepts.length === 0) return [];
    const count = this.points.length;
    // How each point was found so far: the weakest way over the concepts, 0 once one missed.
    let found: Uint8Array | undefined;
    const notes = this.notes();
    for (const concept of concepts) {
      const marks = new Uint8Array(count);
      // The folded word, and the stems of one-word synonyms, inside longer words: compounds
      // ("Stirnkopfschmerz") hold them.
      const inside = concept.phrases.filter(
        (phrase) => phrase.length >= 5 && !phrase.includes(' '),
      );
      if (concept.folded !== undefined) inside.push(concept.folded);
      const substring = new Uint8Array(count);
      for (const word of new Set(inside)) this.folded.markHolders(word, substring);
      for (let p = 0; p < count; p++) if (substring[p]) marks[p] = BY_FOLDING;
      this.markPhrases(concept.phrases, marks);
      for (const note of notes) {
        if (concept.phrases.some((phrase) => note.stemmed.includes(` ${phrase} `)))
          marks[note.position] = BY_STEM;
        else if (concept.folded !== undefined && note.folded.includes(concept.folded))
          marks[note.position] ||= BY_FOLDING;
      }
      if (!found) found = marks;
      else for (let p = 0; p < count; p++) found[p] = Math.min(found[p]!, marks[p]!);
    }
    const strong: Point[] = [];
    const weak: Point[] = [];
    this.points.forEach((point, position) => {
      if (found![position] === BY_STEM) strong.push(point);
      else if (found![position] === BY_FOLDING) weak.push(point);
    });
    return [...strong, ...weak];
  }

  /** The notes, folded and stemmed now: a note may change between two keystrokes. */
  private notes() {
    const notes: { position: number; folded: string; stemmed: string }[] = [];
    this.points.forEach((point, position) => {
      const text = point.note.text;
      if (!text) return;
      const stemmed = text
        .split(CLAUSE_BREAKS)
        .map((clause) => ` ${this.stemmed(clause)} `)
        .join('|');
      notes.push({ position, folded: foldText(text), stemmed });
    });
    return notes;
  }
}
