/** The schedule of a card after an answer, by the FSRS algorithm of the ts-fsrs library. */
import { createEmptyCard, fsrs, generatorParameters, type Card } from 'ts-fsrs';
import {
  dayKey,
  Rating,
  State,
  type Grade,
  type StudyCardState,
  type StudyProgress,
} from './studyProgress';

const scheduler = fsrs(generatorParameters({ enable_fuzz: false }));

function toCard(s: StudyCardState | undefined, now: number): Card {
  if (!s) return createEmptyCard(new Date(now));
  return {
    due: new Date(s.due),
    stability: s.stability,
    difficulty: s.difficulty,
    elapsed_days: 0,
    scheduled_days: s.scheduledDays,
    learning_steps: s.learningSteps,
    reps: s.reps,
    lapses: s.lapses,
    state: s.state,
    last_review: s.lastReview ? new Date(s.lastReview) : undefined,
  };
}

function fromCard(c: Card): StudyCardState {
  return {
    due: c.due.getTime(),
    stability: c.stability,
    difficulty: c.difficulty,
    state: c.state as State,
    reps: c.reps,
    lapses: c.lapses,
    learningSteps: c.learning_steps,
    scheduledDays: c.scheduled_days,
    lastReview: c.last_review?.getTime() ?? 0,
  };
}

/** The card's next schedule after an answer of this grade at `now`. */
export function scheduleCard(
  state: StudyCardState | undefined,
  grade: Grade,
  now: number,
): StudyCardState {
  return fromCard(scheduler.next(toCard(state, now), new Date(now), grade).card);
}

/** The record with one answer added: the card's new schedule and the day's tally. */
export function recordAnswer(
  progress: StudyProgress,
  cardId: string,
  grade: Grade,
  now: number,
): StudyProgress {
  const before = progress.cards[cardId];
  const day = dayKey(now);
  const tally = progress.days[day] ?? { answered: 0, reviewed: 0, passed: 0, introduced: 0 };
  const wasLearned = before?.state === State.Review;
  return {
    cards: { ...progress.cards, [cardId]: scheduleCard(before, grade, now) },
    days: {
      ...progress.days,
      [day]: {
        answered: tally.answered + 1,
        reviewed: tally.reviewed + (wasLearned ? 1 : 0),
        passed: tally.passed + (wasLearned && grade !== Rating.Again ? 1 : 0),
        introduced: tally.introduced + (before ? 0 : 1),
      },
    },
  };
}
