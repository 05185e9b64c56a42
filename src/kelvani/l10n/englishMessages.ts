/*
 * Holds the English wording of the first screen and the model, and derives the message key types
 * from it. Plain texts are fixed strings, for which `S` defines its accessors in a loop, so a new
 * entry there needs no other code. Texts with arguments are functions, and each has a hand-written
 * method in `S` that builds the English and passes it on with the key and the arguments. The texts
 * of later pages are imported as a type only, so their wording is not loaded with this module.
 */
import type { englishPagePlain } from './englishPageMessages';
import { MAKER_NAME } from './settings';

/**
 * The English texts: the reference every translation renders, and the text of last resort. These
 * are the texts the first screen and the model may show; the pages opened later bring their own
 * (englishPageMessages).
 */
export const englishPlain = {
  about: 'About',
  actions: 'Actions',
  annotations: 'Notes',
  app_name: 'Kelvani',
  anatomy: 'Anatomy',
  also_found: 'Also found, ignoring accents and word forms',
  categories: 'Categories',
  cloud_sync: 'Cloud Sync',
  delete: 'Delete',
  error: 'Error',
  indications: 'Indications',
  keywords: 'Keywords',
  language: 'Language',
  loading_your_data: 'Loading your data',
  localization: 'Localization',
  login_failed: 'Login failed',
  login_required: 'Login required',
  meridians: 'Meridians',
  needling: 'Needling',
  no_internet: 'No internet connectivity',
  ok: 'OK',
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
  signing_in: 'Signing in',
  timers: 'Timers',
  welcome_app_alert_desc:
    'If you find any problem with this app version, please let me know and I\'ll fix it as soon as possible. You can find my direct email and a link to contact me on the "About" tab. I appreciate the help.\nOrrin',
  welcome_app_alert_title: 'Hi! Welcome to the Kelvani.',
  yes: 'Yes',
  catalogue_failed: 'The meridians could not be loaded. Check the connection and try again.',
  replace: 'Replace',
  retry: 'Retry',
  settings_not_kept: 'This browser does not let the app store data: settings will not be kept.',
  wait: 'Wait',
  cloud_refused_change: 'The cloud refused to save a change.',
  device_full:
    'This device has no room left, so a change could not be saved: free some space (files, photos or apps you no longer need), then tap Retry.',
  text_kept_on_device: 'Your text is kept on this device.',
  text_kept_while_open: 'Your text is kept only while the app stays open.',
  favourite_refused:
    'The cloud refused to save a favourite. It is kept on this device and sent again at the next start, or when you tap Retry.',
  favourite_not_kept:
    'The cloud refused to save a favourite, and this device has no room to keep it: it stays marked only while the app is open.',
  unfavourite_refused: 'The cloud refused to remove a favourite: the point is still marked.',
  delete_failed: 'The annotation could not be deleted in the cloud: it is still there.',
  read_refused: 'The cloud refused to read your notes and annotations.',
  read_unavailable:
    'Your notes and annotations could not be read: there is no connection to the cloud.',
  offline_copies_not_kept:
    'This browser does not let the app keep copies on the device: notes and annotations are saved only while online.',
  body_map: 'Body map',
  tables: 'Tables',
  favourites: 'Favourites',
  recently_viewed: 'Recently viewed',
  has_note: 'Has a note',
  catalogue_unreadable:
    'The meridians could not be read: the catalogue file is missing or damaged. Try again later.',
  catalogue_loading: 'The meridians are still loading…',
  study: 'Study',
  study_progress: 'Progress',
} as const;

/**
 * Joins the keys of both plain tables, so `S` is typed with the later pages' texts even before
 * they are added. A key belongs in one table only: the accessors are defined as properties that
 * cannot be redefined, and a second definition of the same name would throw.
 */
export type PlainKey = keyof typeof englishPlain | keyof typeof englishPagePlain;

/**
 * The parameters here and the argument lists in `S` are kept in the same order by hand. In
 * `import_summary` all three are numbers, so the type checker would not notice two of them
 * swapped.
 */
export const englishWithArgs = {
  // Takes the names already joined into one string and puts them in the brackets as they are.
  import_reserved: (names: string) =>
    `This file cannot be imported: it uses names that the cloud reserves (${names}). Nothing was changed.`,
  // Label and number, so the wording needs no singular: one note reads "Notes: 1".
  import_summary: (notes: number, annotations: number, favourites: number) =>
    `Imported. Notes: ${notes}, annotations: ${annotations}, favourites: ${favourites}.`,
  all_rights_reserved: (year: number) => `© ${year} ${MAKER_NAME}. All rights reserved.`,
  // The platform name goes in once, in the first paragraph; blank lines (`\n\n`) separate the
  // paragraphs.
  timers_removal_msg: (platform: string) =>
    `Hi!\n\nUnfortunately, the last ${platform} update enforced restrictions to the alarms service preventing the continuation of this feature.\n\nI myself used the timers daily, so rest assured that I will keep an eye on updates and seeking alternatives.\n\nBut unfortunately, at this moment, the timers no longer work, so I had to remove them.\n\nThank you for your understanding.`,
  // The keyword is shown exactly as passed: "DELETE" gives "Type DELETE to confirm".
  type_delete_here: (keyword: string) => `Type ${keyword} to confirm`,
  // Noun and verb both change with the number, so a whole sentence is chosen. Only 1 takes the
  // singular: 0 gives "0 changes are not yet saved to the cloud".
  unsent_changes: (count: number) =>
    count === 1
      ? `${count} change is not yet saved to the cloud`
      : `${count} changes are not yet saved to the cloud`,
  // Zero takes the plural, "0 points". The number is written without digit grouping, so 1200 gives
  // "1200 points".
  points_count: (count: number) => (count === 1 ? '1 point' : `${count} points`),
};

/**
 * Follows the table above, so a new function adds its key here, though not its method in `S`.
 */
export type ArgKey = keyof typeof englishWithArgs;
export type MessageKey = PlainKey | ArgKey;
