/**
 * The keys under which the app keeps its values on the device. They are read by a release that
 * the user already has, so they never change; tests, browser journeys and benchmarks use these
 * names rather than copies.
 */
export const PREFERENCE_KEYS = {
  language: 'lang_preference_001',
  welcomeShown: 'has_shown_welcome_popup',
  email: 'user_email_address_key',
  loginLink: 'passwordless_login_link_key',
  authorized: 'has_authorized_login',
  dataVersion: 'user_data_saved_counter',
  favourites: 'favourite_points',
  recentPoints: 'recently_viewed_points',
  unsavedChanges: 'unsaved_changes',
  pendingWrites: 'pending_writes',
  studyProgress: 'study_progress',
  studyNewPerDay: 'study_new_cards_per_day',
} as const;
