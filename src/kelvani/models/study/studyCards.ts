/**
 * The study decks and their cards, made from the loaded catalogue of the interface language, the
 * category keys of the reference tables and the body map: no question or answer is typed by
 * hand. Card ids are the same in every language, so progress carries over a change of language.
 */
import type { S } from '../../l10n/S';
import type { BodyMapData, BodyMapView } from '../../views/bodyMap/bodyMapData';
import { pointIndex, type PointPlace } from '../../views/reference/pointIndex';
import type { TableFacts } from '../../views/tables/tableFacts';
import type { Meridian } from '../Meridian';
import type { Point } from '../Point';
import '../../l10n/englishPageMessages';

export interface Choice {
  /** The point's uid, or the phase key. */
  key: string;
  label: string;
}

/** Shown, then the student grades it. */
export interface RevealCard {
  kind: 'reveal';
  id: string;
  point: Point;
}

/** Four choices, one right. */
export interface ChoiceCard {
  kind: 'choice';
  id: string;
  /** A line above the question (the category asked for), where there is one. */
  heading?: string;
  prompt: string;
  choices: Choice[];
  answer: string;
  /** The point the card is about. */
  uid: string;
}

/** A tap on the body map. */
export interface WhereCard {
  kind: 'where';
  id: string;
  point: Point;
  view: BodyMapView;
  /** Every spot the point is marked at on the view (both sides of a bilateral point). */
  marks: [number, number][];
  /** Pixels of one cun on this view. */
  cun: number;
  /** The points marked near it, shown with it once answered. */
  neighbours: { uid: string; code: string; marks: [number, number][] }[];
}

export type StudyCard = RevealCard | ChoiceCard | WhereCard;

export interface Deck {
  id: string;
  title: string;
  cards: StudyCard[];
}

export interface StudySources {
  meridians: readonly Meridian[];
  facts: TableFacts | undefined;
  map: BodyMapData | undefined;
  favourites: readonly string[];
  s: S;
}

const FIVE_SHU = ['jing-well', 'ying-spring', 'shu-stream', 'jing-river', 'he-sea'];
const CHANNEL_KEYS = [...FIVE_SHU, 'yuan-source', 'luo-connecting', 'xi-cleft'];
/** Category keys asked about per organ, tissue or vessel: the family is the part before ":". */
const FAMILIES = ['back-shu', 'front-mu', 'influential', 'confluent', 'lower-he-sea'];
/** How far from the point, in cun, a neighbour is still shown with it. */
const NEIGHBOUR_CUN = 3;

/** A small stable hash, so a card's choices keep their order from one showing to the next. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function shuffled<T>(list: T[], seed: string): T[] {
  const out = [...list];
  let h = hash(seed);
  for (let i = out.length - 1; i > 0; i--) {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    const j = h % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const isWordChar = (c: string | undefined) => c !== undefined && /[\p{L}\p{N}]/u.test(c);

/** The pinyin of a name ("Zhōngfǔ 中府" → "Zhōngfǔ"): a location text may name the point by it. */
const pinyinOf = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => !/[\u3400-\u9fff]/.test(w))
    .join(' ');

/** `text` with every whole-word `word` replaced by "…". */
function blankWord(text: string, word: string): string {
  if (word === '') return text;
  let out = '';
  let from = 0;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (at < from || isWordChar(text[at - 1]) || isWordChar(text[at + word.length])) continue;
    out += `${text.slice(from, at)}…`;
    from = at + word.length;
  }
  return out + text.slice(from);
}

/** A location text with the point's own code and pinyin name blanked out. */
export function maskedLocation(point: Point): string {
  return blankWord(blankWord(point.localization, point.nickname), pinyinOf(point.name).trim());
}

/**
 * A question with `answer` right and three others from `pools`, taken pool by pool in order,
 * each shuffled; none when three others with a different label cannot be found.
 */
function choiceCard(
  id: string,
  prompt: string,
  answer: Choice,
  pools: (() => Choice[])[],
  excluded: ReadonlySet<string>,
  extra: Partial<ChoiceCard> & { uid: string },
): ChoiceCard | undefined {
  const picked: Choice[] = [];
  const labels = new Set([answer.label]);
  for (const pool of pools) {
    if (picked.length === 3) break;
    for (const c of shuffled(pool(), id)) {
      if (picked.length === 3) break;
      if (excluded.has(c.key) || c.key === answer.key || labels.has(c.label)) continue;
      picked.push(c);
      labels.add(c.label);
    }
  }
  if (picked.length < 3 || prompt.trim() === '' || answer.label.trim() === '') return undefined;
  return {
    kind: 'choice',
    id,
    prompt,
    answer: answer.key,
    choices: shuffled([answer, ...picked], `${id}#`),
    ...extra,
  };
}

const codeChoice = (p: Point): Choice => ({ key: p.uid, label: p.nickname });
const pointChoice = (p: Point): Choice => ({ key: p.uid, label: `${p.nickname} ${p.name}` });
const viewOf = (p: Point) => p.backImg.replace(/\.png$/, '');

/** Everything the cards are made from, indexed once per catalogue. */
export class StudyCatalogue {
  readonly places: Map<string, PointPlace>;
  /** Every point once, in catalogue order. */
  private readonly all: Point[];
  /** Points by the exact text of a field, to leave out choices that read as the answer does. */
  private readonly byText = new Map<string, Set<string>>();
  private readonly byView = new Map<string, Point[]>();
  private readonly mapViews = new Map<string, { view: BodyMapView; marks: [number, number][] }>();

  constructor(readonly sources: StudySources) {
    this.places = pointIndex(sources.meridians);
    this.all = [...this.places.values()].map((p) => p.point);
    for (const p of this.all) {
      for (const field of ['name', 'meaning', 'localization'] as const) {
        const key = `${field}\u0000${p[field]}`;
        const set = this.byText.get(key) ?? new Set();
        set.add(p.uid);
        this.byText.set(key, set);
      }
    }
    for (const { point } of this.places.values()) {
      const list = this.byView.get(viewOf(point)) ?? [];
      list.push(point);
      this.byView.set(viewOf(point), list);
    }
    for (const view of sources.map?.views ?? []) {
      if (!(view.cun && view.cun > 0)) continue;
      for (const p of view.points) {
        const known = this.mapViews.get(p.uid);
        // the view of the point's own picture first
        const own = this.places.get(p.uid)?.point;
        if (p.marks.length > 0 && (!known || (own && view.view === viewOf(own))))
          this.mapViews.set(p.uid, { view, marks: p.marks });
      }
    }
  }

  private meridianPoints(p: Point): Point[] {
    return this.places.get(p.uid)?.meridian.points ?? [];
  }

  private readonly cardsOfPoint = new Map<string, StudyCard[]>();

  /** The cards of one point: its code, name, meaning, location and, where the map has it, its spot. */
  pointCards(point: Point): StudyCard[] {
    let cards = this.cardsOfPoint.get(point.uid);
    if (!cards) {
      cards = this.makePointCards(point);
      this.cardsOfPoint.set(point.uid, cards);
    }
    return cards;
  }

  private makePointCards(point: Point): StudyCard[] {
    const cards: StudyCard[] = [];
    if (point.name.trim() && point.meaning.trim() && point.localization.trim())
      cards.push({ kind: 'reveal', id: `code:${point.uid}`, point });
    const all = this.all;
    const same = (field: 'name' | 'meaning' | 'localization') =>
      this.byText.get(`${field}\u0000${point[field]}`) ?? new Set<string>();
    const sameMeridian = this.meridianPoints(point);
    for (const field of ['name', 'meaning'] as const) {
      const card = choiceCard(
        `${field}:${point.uid}`,
        point[field],
        codeChoice(point),
        [() => sameMeridian.map(codeChoice), () => all.map(codeChoice)],
        same(field),
        { uid: point.uid },
      );
      if (card) cards.push(card);
    }
    const view = viewOf(point);
    const part = view.split('-')[0];
    const prompt = maskedLocation(point);
    const location = choiceCard(
      `location:${point.uid}`,
      prompt,
      pointChoice(point),
      [
        // a point the text names as a landmark would be a giveaway of what the answer is not
        () =>
          (this.byView.get(view) ?? [])
            .filter((p) => !prompt.includes(p.nickname))
            .map(pointChoice),
        () =>
          [...this.byView.entries()]
            .filter(([v]) => v !== view && v.split('-')[0] === part)
            .flatMap(([, list]) => list)
            .map(pointChoice),
        () => sameMeridian.map(pointChoice),
      ],
      same('localization'),
      { uid: point.uid },
    );
    if (location) cards.push(location);
    const where = this.whereCard(point);
    if (where) cards.push(where);
    return cards;
  }

  whereCard(point: Point): WhereCard | undefined {
    const found = this.mapViews.get(point.uid);
    if (!found) return undefined;
    const { view, marks } = found;
    const cun = view.cun!;
    const near = (m: [number, number][]) =>
      m.some(([x, y]) => marks.some(([a, b]) => Math.hypot(x - a, y - b) <= NEIGHBOUR_CUN * cun));
    const neighbours = view.points
      .filter((p) => p.uid !== point.uid && this.places.has(p.uid) && near(p.marks))
      .map((p) => ({ uid: p.uid, code: this.places.get(p.uid)!.point.nickname, marks: p.marks }));
    return { kind: 'where', id: `where:${point.uid}`, point, view, marks, cun, neighbours };
  }

  private withKey(key: string, channel?: string): Point[] {
    const facts = this.sources.facts;
    if (!facts) return [];
    const out: Point[] = [];
    for (const [uid, keys] of Object.entries(facts.categories)) {
      const place = this.places.get(uid);
      if (place && keys.includes(key) && (!channel || place.meridian.uid === channel))
        out.push(place.point);
    }
    return out;
  }

  private withFamily(family: string): Point[] {
    const facts = this.sources.facts;
    if (!facts) return [];
    return Object.entries(facts.categories)
      .filter(([, keys]) => keys.some((k) => k.startsWith(`${family}:`)))
      .flatMap(([uid]) => this.places.get(uid)?.point ?? []);
  }

  /** "The yuan-source point of the lung?": the one point of the category on the channel. */
  private categoryCard(
    key: string,
    heading: string,
    subject: string,
    scope?: string,
  ): ChoiceCard | undefined {
    const answers = this.withKey(key, scope);
    if (answers.length !== 1) return undefined;
    const answer = answers[0]!;
    const family = key.includes(':') ? key.slice(0, key.indexOf(':')) : undefined;
    const pools = family
      ? [this.withFamily(family), this.meridianPoints(answer)]
      : [
          this.meridianPoints(answer).filter((p) =>
            this.keysOf(p).some((k) => CHANNEL_KEYS.includes(k)),
          ),
          this.meridianPoints(answer),
        ];
    return choiceCard(
      `q:${key}${scope ? `:${scope}` : ''}`,
      subject,
      pointChoice(answer),
      pools.map((list) => () => list.map(pointChoice)),
      new Set(answers.map((p) => p.uid)),
      { heading, uid: answer.uid },
    );
  }

  private keysOf(p: Point): string[] {
    return this.sources.facts?.categories[p.uid] ?? [];
  }

  /** "Which phase is LR3 on its channel?", for the five shu points. */
  private phaseCard(point: Point): ChoiceCard | undefined {
    const facts = this.sources.facts;
    const phase = this.keysOf(point)
      .find((k) => k.startsWith('phase:'))
      ?.slice('phase:'.length);
    if (!facts || !phase) return undefined;
    const byUid = new Map(this.sources.meridians.map((m) => [m.uid, m]));
    const phases = new Map<string, string>();
    for (const c of facts.channels) {
      const name = byUid.get(c.uid)?.element;
      if (name && !phases.has(c.element)) phases.set(c.element, name);
    }
    const label = phases.get(phase);
    if (!label) return undefined;
    const others = [...phases].map(([key, label]) => ({ key, label }));
    return choiceCard(
      `phase:${point.uid}`,
      this.sources.s.study_phase_question.replace('{code}', point.nickname),
      { key: phase, label },
      [() => others],
      new Set(),
      { uid: point.uid },
    );
  }

  /** The category questions of the tables that `keys` names, in the tables' order. */
  categoryCards(keys: readonly string[]): StudyCard[] {
    const { facts, s } = this.sources;
    if (!facts) return [];
    const byUid = new Map(this.sources.meridians.map((m) => [m.uid, m]));
    const channelName = (uid: string) => byUid.get(uid)?.name ?? '';
    const cards: (StudyCard | undefined)[] = [];
    const heading: Record<string, string> = {
      'jing-well': s.column_jing_well,
      'ying-spring': s.column_ying_spring,
      'shu-stream': s.column_shu_stream,
      'jing-river': s.column_jing_river,
      'he-sea': s.column_he_sea,
      'yuan-source': s.column_yuan_source,
      'luo-connecting': s.column_luo_connecting,
      'xi-cleft': s.column_xi_cleft,
      'back-shu': s.column_back_shu,
      'front-mu': s.column_front_mu,
      influential: s.table_influential,
      confluent: s.table_confluent,
      'lower-he-sea': s.table_lower_he_sea,
    };
    const tissue: Record<string, string> = {
      zang: s.tissue_zang,
      fu: s.tissue_fu,
      qi: s.tissue_qi,
      blood: s.tissue_blood,
      sinews: s.tissue_sinews,
      marrow: s.tissue_marrow,
      bone: s.tissue_bone,
      vessels: s.tissue_vessels,
    };
    const channelOf = new Map(facts.channels.map((c) => [c.organ, c.uid]));
    for (const key of keys) {
      if (CHANNEL_KEYS.includes(key)) {
        for (const m of this.sources.meridians) {
          if (m.uid && m.name) cards.push(this.categoryCard(key, heading[key]!, m.name, m.uid));
        }
      } else if (FAMILIES.includes(key)) {
        const subjects = new Set(
          Object.values(facts.categories).flatMap((ks) =>
            ks.filter((k) => k.startsWith(`${key}:`)),
          ),
        );
        for (const full of subjects) {
          const subject = full.slice(key.length + 1);
          const name =
            key === 'influential'
              ? tissue[subject]
              : key === 'confluent'
                ? channelName(subject)
                : channelName(channelOf.get(subject) ?? '');
          if (name) cards.push(this.categoryCard(full, heading[key]!, name));
        }
      }
      if (key === 'jing-well') {
        for (const k of FIVE_SHU) for (const p of this.withKey(k)) cards.push(this.phaseCard(p));
      }
    }
    const seen = new Set<string>();
    return cards.filter(
      (c): c is StudyCard => c !== undefined && !seen.has(c.id) && !!seen.add(c.id),
    );
  }

  /** Every deck: one per meridian, per category, the favourites and the points with a pregnancy caution. */
  decks(favourites: readonly string[] = this.sources.favourites): DeckSpec[] {
    const { s, facts } = this.sources;
    const specs: DeckSpec[] = this.sources.meridians
      .filter((m) => m.uid && m.name && m.points.length > 0)
      .map((m) => ({
        id: `meridian:${m.uid}`,
        title: m.name!,
        points: () => m.points,
        questions: [],
      }));
    const category = (
      id: string,
      title: string,
      match: (k: string) => boolean,
      questions: string[],
    ) =>
      specs.push({
        id: `category:${id}`,
        title,
        points: () =>
          [...this.places.values()].map((p) => p.point).filter((p) => this.keysOf(p).some(match)),
        questions,
      });
    if (facts) {
      category('five-shu', s.table_five_shu, (k) => FIVE_SHU.includes(k), FIVE_SHU);
      category('yuan-source', s.column_yuan_source, (k) => k === 'yuan-source', ['yuan-source']);
      category('luo-connecting', s.column_luo_connecting, (k) => k === 'luo-connecting', [
        'luo-connecting',
      ]);
      category('xi-cleft', s.column_xi_cleft, (k) => k === 'xi-cleft', ['xi-cleft']);
      for (const family of FAMILIES) {
        const title = {
          'back-shu': s.column_back_shu,
          'front-mu': s.column_front_mu,
          influential: s.table_influential,
          confluent: s.table_confluent,
          'lower-he-sea': s.table_lower_he_sea,
        }[family]!;
        category(family, title, (k) => k.startsWith(`${family}:`), [family]);
      }
      category('command', s.table_command, (k) => k === 'command-point', []);
    }
    specs.push({
      id: 'favourites',
      title: s.favourites,
      points: () => favourites.flatMap((uid) => this.places.get(uid)?.point ?? []),
      questions: [],
    });
    if (facts?.pregnancy) {
      const uids = new Set(facts.pregnancy);
      specs.push({
        id: 'pregnancy',
        title: s.study_deck_pregnancy,
        points: () => [...this.places.values()].map((p) => p.point).filter((p) => uids.has(p.uid)),
        questions: [],
      });
    }
    return specs;
  }

  /** The cards of a deck: each point's own, then the deck's category questions. */
  deckCards(spec: DeckSpec): StudyCard[] {
    const cards = spec.points().flatMap((p) => this.pointCards(p));
    return [...cards, ...this.categoryCards(spec.questions)];
  }
}

export interface DeckSpec {
  id: string;
  title: string;
  points: () => Point[];
  /** The category questions asked in the deck, by category key or family. */
  questions: string[];
}
