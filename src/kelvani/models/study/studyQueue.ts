/** What a study session shows next, and the counts a deck shows: derived from the cards and the progress. */
import type { StudyCard } from './studyCards';
import { dayStart, introducedToday, isLearned, State, type StudyProgress } from './studyProgress';

/** A card still in its learning steps that falls due this soon is shown rather than ending the session. */
export const LEARN_AHEAD_MS = 20 * 60_000;

/** New cards go in kind by kind: the codes of a deck first, then the names, and so on. */
const KIND_ORDER = ['code', 'name', 'meaning', 'location', 'where', 'q', 'phase'];
const rank = (id: string) => {
  const i = KIND_ORDER.indexOf(id.slice(0, id.indexOf(':')));
  return i < 0 ? KIND_ORDER.length : i;
};

export interface DeckCounts {
  new: number;
  due: number;
  learned: number;
}

export function deckCounts(cards: readonly StudyCard[], p: StudyProgress, now: number): DeckCounts {
  const end = dayStart(now, 1);
  const counts = { new: 0, due: 0, learned: 0 };
  for (const card of cards) {
    const state = p.cards[card.id];
    if (!state) counts.new++;
    else {
      if (state.due < end) counts.due++;
      if (isLearned(state)) counts.learned++;
    }
  }
  return counts;
}

/**
 * The next card: the most overdue one; else a new one while the day's limit allows; else one in
 * its learning steps due within a few minutes. `skip` (the card just answered) comes again only
 * when nothing else is there.
 */
export function nextCard(
  cards: readonly StudyCard[],
  p: StudyProgress,
  now: number,
  newPerDay: number,
  skip?: string,
): StudyCard | undefined {
  const pick = (ahead: number, allowNew: boolean, avoid?: string) => {
    let due: StudyCard | undefined;
    let dueAt = Infinity;
    let fresh: StudyCard | undefined;
    for (const card of cards) {
      if (card.id === avoid) continue;
      const state = p.cards[card.id];
      if (state) {
        const soon = ahead === 0 || state.state !== State.Review;
        if (soon && state.due <= now + ahead && state.due < dueAt) {
          due = card;
          dueAt = state.due;
        }
      } else if (allowNew && (!fresh || rank(card.id) < rank(fresh.id))) fresh = card;
    }
    return due ?? fresh;
  };
  const allowNew = introducedToday(p, now) < newPerDay;
  return (
    pick(0, allowNew, skip) ??
    pick(LEARN_AHEAD_MS, false, skip) ??
    pick(LEARN_AHEAD_MS, false) ??
    undefined
  );
}
