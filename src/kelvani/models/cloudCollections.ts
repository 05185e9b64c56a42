/** The cloud's collections: one document per user in each, its id the user's e-mail address. */
export const NOTES = 'user_notes';
export const ANNOTATIONS = 'user_annotations';
export const FAVOURITES = 'user_favourites';
/** The study progress: the review record of each card and the tallies of the days. */
export const STUDY = 'user_study';
/** The profile written once per device at sign-in. */
export const PROFILES = 'users';

/** Every collection that holds a document of the user (an account deletion removes them all). */
export const USER_COLLECTIONS = [NOTES, ANNOTATIONS, FAVOURITES, STUDY, PROFILES] as const;
