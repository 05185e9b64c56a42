// What the model starts with before any study progress is read: a module of its own, so the
// first screen carries it without the rest of the study code.
import type { StudyProgress } from './studyProgress';

export const emptyProgress = (): StudyProgress => ({ cards: {}, days: {} });

/** How many new cards a day brings in where the user set nothing. */
export const DEFAULT_NEW_PER_DAY = 20;
