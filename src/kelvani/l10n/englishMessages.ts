/*
 * Holds the English text of the messages in two tables: fixed strings, and functions that build a
 * text from an argument. S turns the keys of the first table into read-only properties, while the
 * second is called from methods written by hand. In both cases the English text is built first and
 * passed to intl.message with its key, and it is what the user sees when the current language has
 * no entry for that key. The key types are derived from the tables, so the tables are the place to
 * add or rename a message.
 */
import { MAKER_NAME, SUPPORT_EMAIL } from './settings';

/** The English texts: the reference every translation renders, and the text of last resort. */
export const englishPlain = {
  about: 'About',
  account_deleted: 'Account successfully deleted.',
  actions: 'Actions',
  add_a_title: 'Add a title here',
  add_content:
    "Add whatever you want here.\n\nBut be mindful, I do my best to keep your content private and safe, but this is not a safe place to store sensitive data like medical history, private confessions, passwords, etc or content that can't be lost. Specially from others.",
  add_your_own_notes: 'Add your own notes',
  annotations: 'Notes',
  app_name: 'Kelvani',
  attention: 'Warning!',
  categories: 'Categories',
  caution: 'Caution',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contact us: ${SUPPORT_EMAIL}`,
  delete: 'Delete',
  delete_account: 'Delete account',
  delete_account_popup_description:
    'Are you sure you want to permanently delete your account from the cloud?\n\nYou will be logged off and all your annotations will be permanently deleted.\n\nThis operation can not be reverted.',
  delete_annotation_confirmation: 'Are you sure you want to permanently delete this annotation?',
  delete_confirmation_keyword: 'DELETE',
  deleting_account: 'Deleting...',
  did_you_mean: 'Did you mean:',
  edit: 'Edit',
  energetic_level: 'Energetic Level',
  error: 'Error',
  exact_match: 'Exact match',
  indications: 'Indications',
  keywords: 'Keywords',
  language: 'Language',
  loading_your_data: 'Loading your data',
  localization: 'Localization',
  login_failed: 'Login failed',
  login_required: 'Login required',
  login_required_description:
    'This feature requires registration to provide you a better experience. Do you want to register now? It takes less than a minute.',
  login_required_points: 'Add your own notes\n(login required)',
  meridians: 'Meridians',
  my_notes_for: 'My notes for',
  my_notes_hint_text:
    "You can add anything here including your personal notes, synonyms, insertion depth or angle (because I'm not allowed to do so) and even tags like #favorite #headache. Everything will be indexed for the search feature and make it easy to find what you want.",
  needling: 'Needling',
  no_internet: 'No internet connectivity',
  no_points_found: 'No points found',
  not_right_now: 'Not right now',
  ok: 'OK',
  questions_suggestions_or_problems:
    "Questions, suggestions or problems? I'd love to hear from you.",
  sample1_content:
    '(THIS IS JUST AN EXAMPLE)\n\nAge: 35\n\n02/02/2020: Patient complains of fever and difficult breathing\nPoints used: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nHydration recommended\n\n02/03/2020: Patient shows improvement\nPoints used: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nHydration recommended\n\n02/03/2020: ...',
  sample1_title: 'Patient: Tovald',
  sample2_content: '(THIS IS JUST AN EXAMPLE)\n\nDai Mai (GB41 + TB5), Li3, Li6, LI4, SP8',
  sample2_title: 'To treat Cramps',
  sample3_content:
    "(THIS IS JUST AN EXAMPLE)\n\nThere is an app in the making for herbs but the content is very extensive, so until it's finished, I hope this new feature helps.\n\nChamomile (Anthemis nobilis)\n\nErythrina mulungu\n\nHops (Humulus lupulus)\n\nPassion fruit (Passiflora edulis)\n\nWild Lettuce (Lactuca Virosa)\n\n...",
  sample3_title: 'Herbs for Insomnia',
  sample4_content: '(THIS IS JUST AN EXAMPLE)\n\nHE3, LI4, PC3, GB34, CV15, Ex2 (Yintang).',
  sample4_title: 'Favorite points for Anxiety',
  search: 'Search',
  search_result: 'Search result',
  signing_in: 'Signing in',
  target_area: 'Target Area',
  timers: 'Timers',
  want_to_save_changes: 'Save changes?',
  welcome_app_alert_desc:
    'If you find any problem with this app version, please let me know and I\'ll fix it as soon as possible. You can find my direct email and a link to contact me on the "About" tab. I appreciate the help.\nOrrin',
  welcome_app_alert_title: 'Hi! Welcome to the Kelvani.',
  yes: 'Yes',
} as const;

/**
 * Derived from the table, so a new fixed text becomes a typed property of S with no further code.
 * Renaming a key here also means renaming it in the translation tables, which are searched by the
 * same string; an entry under the old name is no longer found and the English shows instead.
 */
export type PlainKey = keyof typeof englishPlain;

/**
 * Each function returns the finished English sentence. S calls it even when a translation exists,
 * because the result is the fallback handed to the lookup; the raw argument goes along separately
 * so that a translated entry can place it in its own word order.
 */
export const englishWithArgs = {
  // With 2026 and the default maker name this gives "© 2026 Orrin. All rights reserved."
  all_rights_reserved: (year: number) => `© ${year} ${MAKER_NAME}. All rights reserved.`,
  // The platform name appears once, in the first paragraph; the \n\n pairs are the blank lines
  // between paragraphs.
  timers_removal_msg: (platform: string) =>
    `Hi!\n\nUnfortunately, the last ${platform} update enforced restrictions to the alarms service preventing the continuation of this feature.\n\nI myself used the timers daily, so rest assured that I will keep an eye on updates and seeking alternatives.\n\nBut unfortunately, at this moment, the timers no longer work, so I had to remove them.\n\nThank you for your understanding.`,
  // The keyword comes from the caller, so the sentence can name the word of the current language,
  // as delete_confirmation_keyword gives it.
  type_delete_here: (keyword: string) => `Type ${keyword} to confirm`,
};

/**
 * A key here gets no accessor by itself: S needs a method that passes the arguments on.
 */
export type ArgKey = keyof typeof englishWithArgs;
export type MessageKey = PlainKey | ArgKey;
