/*
 * Checks the cards a StudyCatalogue makes from a small fixture, and the order in which a study
 * session serves them. One catalogue with English labels is built before the tests; `deck` looks
 * up a deck by id and has its cards made, and `byId` picks one out. Card ids carry much of the
 * checking: the part before the first colon is the kind of card, the next a point's uid or a
 * category key. The session test passes a progress value from answer to answer at fixed times, so
 * it does not depend on the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n/S';
import { Meridian } from '../Meridian';
import { StudyCatalogue, type ChoiceCard, type StudyCard, type WhereCard } from './studyCards';
import { studyCatalogue, studyFacts, studyMap } from './studyFixture';

/**
 * Shared by all the tests, and it caches the cards of each point, so a test that changed a card
 * would change it for the later ones.
 */
let catalogue: StudyCatalogue;
beforeAll(async () => {
  const s = await S.load({ languageCode: 'en' });
  // The favourite "gone" matches no point; the favourites deck has to skip it rather than fail.
  catalogue = new StudyCatalogue({
    meridians: studyCatalogue.map((m) => Meridian.fromJson(m)),
    facts: studyFacts,
    map: studyMap,
    favourites: ['P9', 'gone'],
    s,
  });
});

const deck = (id: string) => {
  const spec = catalogue.decks().find((d) => d.id === id);
  // Without this a mistyped id would give no cards, and the checks that a card is absent would
  // pass for the wrong reason.
  if (!spec) throw new Error(`no deck ${id}`);
  return catalogue.deckCards(spec);
};
const byId = (cards: StudyCard[], id: string) => cards.find((c) => c.id === id);
const labelOf = (c: ChoiceCard, key: string) => c.choices.find((x) => x.key === key)?.label;

describe('study cards', () => {
  it('makes every kind of card for a point, each with its answer among distinct choices', () => {
    const cards = deck('meridian:P');
    const kinds = new Set(cards.map((c) => c.id.split(':')[0]));
    // No "q" or "phase" here: a meridian deck has no category questions. The kinds are gathered
    // over the whole deck, as a single point may lack one.
    expect([...kinds].sort()).toEqual(['code', 'location', 'meaning', 'name', 'where']);
    for (const card of cards) {
      if (card.kind !== 'choice') continue;
      expect(card.choices, card.id).toHaveLength(4);
      expect(new Set(card.choices.map((c) => c.key)).size, card.id).toBe(4);
      expect(new Set(card.choices.map((c) => c.label)).size, card.id).toBe(4);
      expect(
        card.choices.filter((c) => c.key === card.answer),
        card.id,
      ).toHaveLength(1);
    }
    const name = byId(cards, 'name:P5') as ChoiceCard;
    expect(name.prompt).toBe('Pinyin5 字');
    expect(labelOf(name, name.answer)).toBe('LU5');
  });

  it('leaves out a choice whose text is the same as the answer’s: LU10 means what LU9 means', () => {
    const meaning = byId(deck('meridian:P'), 'meaning:P9') as ChoiceCard;
    // The labels here are codes, which differ, so comparing labels would not catch this. P10 is
    // left out because both points are indexed under the same meaning text.
    expect(meaning.choices.map((c) => c.key)).not.toContain('P10');
  });

  it('blanks the point’s own code and pinyin in its location, and offers no point the text names', () => {
    const cards = deck('meridian:P');
    const lu1 = byId(cards, 'location:P1') as ChoiceCard;
    // Only the point's own names are blanked; LU2 stays readable as a landmark, and is therefore
    // no use as a wrong choice.
    expect(lu1.prompt).toBe('Find LU2 first; … lies 1 cun below it.');
    expect(lu1.choices.map((c) => c.key)).not.toContain('P2');
    expect((byId(cards, 'location:P7') as ChoiceCard).prompt).toBe(
      'Above the wrist; … is found by crossing hands.',
    );
  });

  it('takes the other choices of a location from the same region first', () => {
    const lu8 = byId(deck('meridian:P'), 'location:P8') as ChoiceCard;
    const others = lu8.choices.filter((c) => c.key !== 'P8').map((c) => c.key);
    // The pools are tried in order, the point's own view first, and a later one is used only while
    // fewer than three others have been picked.
    expect(others.every((k) => ['P7', 'P9', 'P10', 'P11'].includes(k))).toBe(true);
  });

  it('asks "where is it?" only on a view with a scale, with every side and the neighbours', () => {
    const cards = deck('meridian:P');
    const where = byId(cards, 'where:P9') as WhereCard;
    expect(where.marks).toEqual([
      [100, 400],
      [500, 400],
    ]);
    // The neighbour limit is 3 cun, here 3 × 20 = 60 pixels: LU10 at 40 is inside, LU7 at 100 is
    // not.
    expect(where.cun).toBe(20);
    // LU10 is 2 cun off, LU7 5 cun: only the near one is shown with it
    expect(where.neighbours.map((n) => n.code)).toEqual(['LU10']);
    expect(byId(cards, 'where:P1')).toBeUndefined();
  });

  it('asks the tables’ category questions, with one right point and the phases of the five shu', () => {
    const cards = deck('category:yuan-source');
    const lung = byId(cards, 'q:yuan-source:P') as ChoiceCard;
    expect(lung.heading).toBe('Yuan-source');
    expect(lung.prompt).toBe('Lung Meridian');
    expect(lung.answer).toBe('P9');
    // the liver's question lacks three other points on its channel: not asked
    expect(byId(cards, 'q:yuan-source:F')).toBeUndefined();

    const shu = deck('category:five-shu');
    // The "jing-well" key brings the phase cards for all five shu categories, so the deck gets
    // them once. The label is the element name of a channel that has that phase, not the phase of
    // the liver channel itself.
    const phase = byId(shu, 'phase:F3') as ChoiceCard;
    expect(phase.prompt).toBe('Which phase is LR3 on its channel?');
    expect(labelOf(phase, phase.answer)).toBe('Earth');
    expect(byId(shu, 'q:jing-well:P')).toMatchObject({ answer: 'P11' });

    // one influential point in the fixture: the others come from its channel
    expect(byId(deck('category:influential'), 'q:influential:vessels')).toMatchObject({
      heading: 'Eight influential points',
      prompt: 'Vessels',
      answer: 'P9',
    });
  });

  it('has the decks of favourites and of the points with a pregnancy caution, from what is known', () => {
    // For a category question the second part of the id is the category key, not a uid:
    // "q:luo-connecting:P" gives "luo-connecting". It comes last because a deck lists its points'
    // own cards first.
    const uids = (id: string) => [...new Set(deck(id).map((c) => c.id.split(':')[1]))];
    expect(uids('favourites')).toEqual(['P9']);
    expect(uids('pregnancy')).toEqual(['F3']);
    expect(uids('category:luo-connecting')).toEqual(['P7', 'luo-connecting']);
  });

  it('gives a card the same id and choices in every build', () => {
    // A new catalogue starts with an empty card cache, so equal choices show that the shuffle
    // depends on the card id alone and not on cards made earlier.
    const again = new StudyCatalogue(catalogue.sources);
    const a = deck('meridian:P');
    const b = again.deckCards(again.decks().find((d) => d.id === 'meridian:P')!);
    expect(b.map((c) => c.id)).toEqual(a.map((c) => c.id));
    expect(b.filter((c) => c.kind === 'choice')).toEqual(a.filter((c) => c.kind === 'choice'));
  });
});

describe('a study session', () => {
  it('brings the due first, then new cards up to the day’s limit, codes first, then ends', async () => {
    const { nextCard, deckCounts } = await import('./studyQueue');
    const { recordAnswer } = await import('./studySchedule');
    const { emptyProgress, Rating } = await import('./studyProgress');
    const cards = deck('meridian:P');
    const now = new Date(2026, 4, 4, 9).getTime();
    let p = emptyProgress();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      const card = nextCard(cards, p, now, 3)!;
      seen.push(card.id);
      // `recordAnswer` hands back the progress to go on with; without the reassignment the next
      // round would not know of this answer.
      p = recordAnswer(p, card.id, Rating.Easy, now);
    }
    // The deck lists all cards of P1 before those of P2, so taking it in order would have given
    // "name:P1" second.
    expect(seen).toEqual(['code:P1', 'code:P2', 'code:P5']);
    // the limit is reached and every card answered Easy is due days from now
    expect(nextCard(cards, p, now, 3)).toBeUndefined();
    expect(deckCounts(cards, p, now)).toEqual({ new: cards.length - 3, due: 0, learned: 3 });
    // an Again comes back within the session; days later the others are due
    p = recordAnswer(p, 'code:P1', Rating.Again, now);
    // The day's limit of 3 is already used up, so it holds back new cards only, not one that is
    // due again.
    expect(nextCard(cards, p, now + 1000, 3)?.id).toBe('code:P1');
    const later = now + 30 * 86_400_000;
    expect(deckCounts(cards, p, later).due).toBe(3);
    // The three due cards are all code cards; the pattern leaves open which of them comes first.
    expect(nextCard(cards, p, later, 3)?.id).toMatch(/^code:/);
  });
});
