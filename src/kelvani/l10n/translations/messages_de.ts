/*
 * Supplies the German wording of the whole message catalogue, as a module that is imported only
 * when German is first needed. The constant strings and the functions with arguments go to
 * `lazyTable`, which wraps each string in a function, merges both sets and sorts them by key at
 * the first call of `messages`. Both sets are typed from the English ones, so a key missing here
 * fails the type check. The language registry reads `messages` and `toolkitTexts` from each
 * language module, so these two export names must stay as they are.
 */
import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The German texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Information',
  account_deleted: 'Konto erfolgreich gelöscht.',
  actions: 'Wirkungen',
  add_a_title: 'Geben Sie hier einen Titel ein',
  add_content:
    'Fügen Sie hier hinzu, was Sie möchten.\n\nAber bedenken Sie: Ich tue mein Bestes, um Ihre Inhalte privat und sicher zu halten, doch dies ist kein sicherer Ort für sensible Daten wie Krankengeschichten, private Geständnisse, Passwörter usw. oder für Inhalte, die nicht verloren gehen dürfen. Schon gar nicht für die anderer Menschen.',
  add_your_own_notes: 'Fügen Sie hier Ihre Notizen ein',
  anatomy: 'Anatomie',
  annotations: 'Anmerkungen',
  app_name: 'Kelvani',
  attention: 'Achtung!',
  catalogue_sources:
    'Lage und Namen der Punkte folgen den WHO-Standards für die Lokalisation und Nomenklatur der Akupunkturpunkte. Deren Liste umfasst 48 Extrapunkte; die 12 weiteren, klinisch verbreiteten folgen den Standardlehrbüchern und sind als außerhalb des WHO-Standards gekennzeichnet.',
  categories: 'Kategorien',
  caution: 'Vorsicht',
  cloud_sync: 'Cloud-Synchronisierung',
  contact_us: `Kontaktieren Sie uns: ${SUPPORT_EMAIL}`,
  data_storage:
    'Ihre Notizen und Anmerkungen liegen in Ihren eigenen Dokumenten in der Cloud, die nur Ihr angemeldetes Konto lesen und schreiben kann. Einstellungen bleiben auf diesem Gerät. Nutzungs- und Fehlerberichte enthalten weder Namen noch E-Mail-Adresse.',
  delete: 'Löschen',
  delete_account: 'Konto löschen',
  delete_account_popup_description:
    'Möchten Sie Ihr Cloud-Konto wirklich löschen?\n\nSie werden von der App abgemeldet, und Ihre Notizen, Anmerkungen, Favoriten und Ihr Lernfortschritt werden dauerhaft gelöscht.\n\nDieser Vorgang kann nicht rückgängig gemacht werden.',
  delete_annotation_confirmation: 'Möchten Sie diese Notiz wirklich dauerhaft löschen?',
  delete_confirmation_keyword: 'LÖSCHEN',
  deleting_account: 'Wird gelöscht...',
  did_you_mean: 'Meinten Sie:',
  edit: 'Bearbeiten',
  energetic_level: 'Energetische Ebene',
  error: 'Fehler',
  exact_match: 'Genauer Treffer',
  general_precautions: 'Allgemeine Vorsichtsmaßnahmen',
  indications: 'Indikationen',
  keywords: 'Schlüsselwörter',
  language: 'Sprache',
  loading_your_data: 'Ihre Daten werden geladen',
  localization: 'Lokalisation',
  login_failed: 'Anmeldung fehlgeschlagen',
  login_required: 'Anmeldung erforderlich',
  login_required_description:
    'Diese Funktion erfordert eine Registrierung. Möchten Sie sich jetzt registrieren? Es dauert weniger als eine Minute.',
  login_required_points: 'Fügen Sie hier Ihre Notizen ein\n(Anmeldung erforderlich)',
  medical_notice:
    'Kelvani ist ein Nachschlagewerk für ausgebildete Therapeuten und Studierende der Akupunktur. Es ersetzt weder eine Ausbildung noch ärztlichen Rat.',
  meridians: 'Meridiane',
  my_notes_for: 'Meine Notizen für',
  my_notes_hint_text:
    'Halten Sie hier fest, was Sie zu diesem Punkt behalten möchten: eigene Beobachtungen, die Kombinationen und Fälle, bei denen Sie ihn eingesetzt haben, weitere Namen und Schlagwörter wie #favorit #kopfschmerzen. Alles wird für die Suche indexiert, damit Sie es leicht wiederfinden.',
  needling: 'Nadelung',
  no_internet: 'Keine Internetverbindung',
  no_points_found: 'Keine Punkte gefunden',
  not_right_now: 'Nicht jetzt',
  ok: 'OK',
  questions_suggestions_or_problems:
    'Fragen, Anregungen oder Probleme? Ich freue mich, von Ihnen zu hören.',
  sample1_content:
    '(DAS IST NUR EIN BEISPIEL)\n\nAlter: 35\n\n02/02/2020: Patient klagt über Fieber und Atembeschwerden\nVerwendete Punkte: Ni6, Lu7, Lu1, Ni17, Ma36, Ren Mai 18\nReichlich Flüssigkeit empfohlen\n\n02/03/2020: Patient zeigt Besserung\nVerwendete Punkte: Ni6, Lu7, Lu1, Ni17, Ma36, Ren Mai 18\nReichlich Flüssigkeit empfohlen\n\n02/03/2020: ...',
  sample1_title: 'Patient: Tovald',
  sample2_content: '(DAS IST NUR EIN BEISPIEL)\n\nDai Mai (Gb41 + 3E5), Le3, Le6, Di4, MP8',
  sample2_title: 'Bei Krämpfen',
  sample3_content:
    '(DAS IST NUR EIN BEISPIEL)\n\nEine App über Kräuter ist in Arbeit, aber der Inhalt ist sehr umfangreich. Bis sie fertig ist, hoffe ich, dass Ihnen diese neue Funktion hilft.\n\nKamille (Anthemis nobilis)\n\nErythrina mulungu\n\nHopfen (Humulus lupulus)\n\nPassionsfrucht (Passiflora edulis)\n\nGiftlattich (Lactuca Virosa)\n\n...',
  sample3_title: 'Kräuter gegen Schlaflosigkeit',
  sample4_content: '(DAS IST NUR EIN BEISPIEL)\n\nHe3, Di4, Pe3, Gb34, Ren15, Ex2 (Yintang).',
  sample4_title: 'Lieblingspunkte bei Angst',
  search: 'Suche',
  search_result: 'Suchergebnis',
  signing_in: 'Anmeldung läuft',
  target_area: 'Zielgebiet',
  timers: 'Timer',
  want_to_save_changes: 'Änderungen speichern?',
  welcome_app_alert_desc:
    'Wenn Sie in dieser Version der App ein Problem finden, sagen Sie mir bitte Bescheid, und ich behebe es so schnell wie möglich. Meine direkte E-Mail-Adresse und einen Link, um mich zu erreichen, finden Sie im Tab „Information“. Danke für Ihre Hilfe.\nOrrin',
  welcome_app_alert_title: 'Hallo! Willkommen bei Kelvani.',
  yes: 'Ja',
  catalogue_failed:
    'Die Meridiane konnten nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
  changed_elsewhere:
    'Dieser Text wurde anderswo geändert, seit Sie ihn geöffnet haben. Durch Ihren ersetzen?',
  waiting_to_be_sent: 'Wartet auf Übertragung',
  keep_editing: 'Weiter bearbeiten',
  replace: 'Ersetzen',
  retry: 'Erneut versuchen',
  room_left: 'Noch frei in der Cloud',
  settings_not_kept:
    'Dieser Browser lässt die App keine Daten speichern: Einstellungen werden nicht behalten.',
  sign_out_anyway: 'Trotzdem abmelden',
  title_required: 'Zum Speichern braucht diese Anmerkung einen Titel.',
  too_long_to_save: 'Zu lang für die Cloud. Kürzen Sie den Text um',
  wait: 'Warten',
  cloud_refused_change: 'Die Cloud hat eine Änderung abgelehnt.',
  device_full:
    'Auf diesem Gerät ist kein Platz mehr, daher konnte eine Änderung nicht gespeichert werden: Schaffen Sie Platz (Dateien, Fotos oder Apps, die Sie nicht mehr brauchen) und tippen Sie dann auf „Erneut versuchen“.',
  text_kept_on_device: 'Ihr Text bleibt auf diesem Gerät erhalten.',
  text_kept_while_open: 'Ihr Text bleibt nur erhalten, solange die App geöffnet ist.',
  favourite_refused:
    'Die Cloud hat einen Favoriten abgelehnt. Er bleibt auf diesem Gerät und wird beim nächsten Start erneut gesendet oder wenn Sie auf „Erneut versuchen“ tippen.',
  favourite_not_kept:
    'Die Cloud hat einen Favoriten abgelehnt, und auf diesem Gerät ist kein Platz, um ihn aufzubewahren: Er bleibt nur markiert, solange die App geöffnet ist.',
  unfavourite_refused:
    'Die Cloud hat das Entfernen eines Favoriten abgelehnt: Der Punkt ist weiterhin markiert.',
  delete_failed: 'Die Anmerkung konnte in der Cloud nicht gelöscht werden: Sie ist noch da.',
  read_refused: 'Die Cloud hat das Lesen Ihrer Notizen und Anmerkungen abgelehnt.',
  read_unavailable:
    'Ihre Notizen und Anmerkungen konnten nicht gelesen werden: Es besteht keine Verbindung zur Cloud.',
  offline_copies_not_kept:
    'Dieser Browser erlaubt der App nicht, Kopien auf dem Gerät zu behalten: Notizen und Anmerkungen werden nur online gespeichert.',
  // the body map and the reference tables
  all_meridians: 'Alle Meridiane',
  body_map: 'Körperkarte',
  zoom_in: 'Vergrößern',
  zoom_out: 'Verkleinern',
  column_back_shu: 'Rücken-Shu',
  column_channel: 'Leitbahn',
  column_front_mu: 'Vorder-Mu',
  column_he_sea: 'He-Meer',
  column_horary_point: 'Stundenpunkt',
  column_hours: 'Uhrzeit',
  column_jing_river: 'Jing-Fluss',
  column_jing_well: 'Jing-Brunnen',
  column_luo_connecting: 'Luo-Verbindung',
  column_name: 'Name',
  column_paired_point: 'Dessen Punkt',
  column_paired_vessel: 'Partnergefäß',
  column_point: 'Punkt',
  column_region: 'Körperregion',
  column_shu_stream: 'Shu-Bach',
  column_tissue: 'Wirkt auf',
  column_treatment_area: 'Behandlungsbereich',
  column_vessel: 'Gefäß',
  column_xi_cleft: 'Xi-Spalte',
  column_ying_spring: 'Ying-Quelle',
  column_yuan_source: 'Yuan-Quelle',
  cun_arm_upper: 'Von der vorderen Achselfalte bis zur Ellenbeugenfalte: 9 Cun',
  cun_axilla_rib: 'Von der Achselfalte bis zum freien Ende der 11. Rippe: 12 Cun',
  cun_forearm: 'Von der Ellenbeugenfalte bis zur Handgelenksfalte: 12 Cun',
  cun_four_fingers: 'Die vier Finger nebeneinander, über die Mittelgelenke gemessen: 3 Cun',
  cun_glabella: 'Von der Glabella bis zur vorderen Haargrenze: 3 Cun',
  cun_gluteal: 'Von der Gesäßfalte bis zur Kniekehlenfalte: 14 Cun',
  cun_guide: 'Messen in Cun',
  cun_hairlines: 'Von der vorderen bis zur hinteren Haargrenze: 12 Cun',
  cun_intro:
    'Ein Cun ist ein proportionales Maß: Jeder Körperabschnitt umfasst bei allen Menschen gleich viele Cun. Messen Sie daher immer am Körper und mit den Fingern des Patienten selbst.',
  cun_leg_lower: 'Von der Kniekehlenfalte bis zur Spitze des Außenknöchels: 16 Cun',
  cun_leg_upper:
    'Vom Oberrand des Schambeins bis zum inneren Knie (Epicondylus medialis femoris): 18 Cun',
  cun_lower_belly: 'Von der Nabelmitte bis zum Oberrand des Schambeins: 5 Cun',
  cun_malleolus_sole: 'Von der Spitze des Innenknöchels bis zur Fußsohle: 3 Cun',
  cun_mastoids: 'Zwischen den beiden Warzenfortsätzen (Processus mastoidei): 9 Cun',
  cun_middle_finger:
    'Der gebeugte Mittelfinger: an seiner radialen Seite, zwischen den Enden der Falten seiner beiden Mittelgelenke: 1 Cun',
  cun_nipples: 'Zwischen den Brustwarzen: 8 Cun',
  cun_scapula: 'Vom medialen Rand des Schulterblatts bis zur hinteren Mittellinie: 3 Cun',
  cun_thumb: 'Die Breite des Daumens an seinem Gelenk: 1 Cun',
  cun_tibial_condyle:
    'Vom Unterrand des medialen Schienbeinkondylus bis zur Spitze des Innenknöchels: 13 Cun',
  cun_trochanter: 'Vom großen Rollhügel (Trochanter major) bis zur Kniekehlenfalte: 19 Cun',
  cun_upper_belly:
    'Vom Xiphosternalgelenk (Übergang des Brustbeins in den Schwertfortsatz) bis zur Nabelmitte: 8 Cun',
  meridian_filter: 'Meridian wählen',
  no_points_on_view:
    'Dieser Meridian hat in dieser Ansicht keine Punkte. Seine Punkte finden Sie hier:',
  points_here: 'Punkte an dieser Stelle',
  table_command: 'Kommandopunkte',
  command_points_list:
    'Die sechs Kommandopunkte: die vier des klassischen Merkverses (Bauch, Rücken, Kopf und Nacken, Gesicht und Mund) und die von späteren Autoren ergänzten für Brust und Wiederbelebung.',
  great_luo: 'großes Luo',
  table_confluent: 'Acht Einschaltpunkte',
  table_five_shu: 'Fünf antike Shu-Punkte',
  table_influential: 'Acht Meisterpunkte',
  table_lower_he_sea: 'Untere He-Meer-Punkte',
  table_organ_clock: 'Organuhr',
  table_shu_mu: 'Rücken-Shu- und Vorder-Mu-Punkte',
  table_source_connecting_cleft: 'Yuan-Quell-, Luo-Verbindungs- und Xi-Spaltpunkte',
  tables: 'Tabellen',
  tissue_blood: 'Blut',
  tissue_bone: 'Knochen',
  tissue_fu: 'Fu-Organe',
  tissue_marrow: 'Mark',
  tissue_qi: 'Qi',
  tissue_sinews: 'Sehnen',
  tissue_vessels: 'Gefäße',
  tissue_zang: 'Zang-Organe',
  view_arm_inner: 'Arm, Innenseite',
  view_arm_outer: 'Arm, Außenseite',
  view_arm_side: 'Arm, Daumenseite',
  view_foot_inner: 'Fuß, Innenseite',
  view_foot_outer: 'Fuß, Außenseite',
  view_foot_sole: 'Fußsohle',
  view_foot_top: 'Fußrücken',
  view_hand_back: 'Handrücken',
  view_hand_palm: 'Handfläche',
  view_head_back: 'Kopf von hinten',
  view_head_front: 'Gesicht',
  view_head_side: 'Kopf von der Seite',
  view_head_top: 'Scheitel',
  view_leg_back: 'Bein von hinten',
  view_leg_front: 'Bein von vorn',
  view_leg_inner: 'Bein, Innenseite',
  view_leg_outer: 'Bein, Außenseite',
  view_mouth_tongue: 'Zunge',
  view_mouth_under: 'Unter der Zunge',
  view_trunk_back: 'Rücken',
  view_trunk_front: 'Brust und Bauch',
  view_trunk_side: 'Flanke',
  favourites: 'Favoriten',
  recently_viewed: 'Zuletzt angesehen',
  add_to_favourites: 'Zu den Favoriten',
  remove_from_favourites: 'Aus den Favoriten entfernen',
  share_point: 'Diesen Punkt teilen',
  link_copied: 'Link kopiert',
  point_not_found: 'Punkt nicht gefunden',
  page_not_found: 'Seite nicht gefunden',
  go_to_meridians: 'Zu den Meridianen',
  in_your_annotations: 'In Ihren Anmerkungen',
  has_note: 'Mit Notiz',
  your_data: 'Ihre Daten',
  export_json: 'Als JSON exportieren',
  export_markdown: 'Als Markdown exportieren',
  import_json: 'JSON-Datei importieren',
  import_to_add: 'Wird hinzugefügt',
  import_would_change: 'Würde Vorhandenes ersetzen',
  import_nothing_new: 'Alles in dieser Datei ist schon vorhanden.',
  import_add_only: 'Nur hinzufügen',
  import_add_and_replace: 'Hinzufügen und ersetzen',
  import_cancel: 'Abbrechen',
  import_malformed:
    'Diese Datei kann nicht importiert werden: Sie ist kein Kelvani-Export oder beschädigt. Nichts wurde geändert.',
  import_newer:
    'Diese Datei stammt aus einer neueren Kelvani-Version. Aktualisieren Sie die App, um sie zu importieren. Nichts wurde geändert.',
  kind_note: 'Notiz',
  kind_annotation: 'Anmerkung',
  kind_favourite: 'Favorit',
  catalogue_unreadable:
    'Die Meridiane konnten nicht gelesen werden: Die Katalogdatei fehlt oder ist beschädigt. Versuchen Sie es später erneut.',
  catalogue_loading: 'Die Meridiane werden noch geladen…',
  importing: 'Ihre Daten werden importiert',
  import_left_out: 'Ausgelassen: Diesen Punkt gibt es im Katalog nicht',
  import_too_large:
    'Diese Datei kann nicht importiert werden: Mit ihr wären Ihre Notizen oder Ihre Anmerkungen größer, als die Cloud fassen kann (je 1 MB). Nichts wurde geändert.',
  import_replace_too_large:
    'Auch zu ersetzen wäre mehr, als die Cloud fassen kann: Nur Hinzufügen ist möglich.',
  import_offline: 'Sie sind offline, und ein Import braucht die Cloud. Nichts wurde geändert.',
  import_refused: 'Die Cloud hat den Import abgelehnt. Nichts wurde importiert.',
  study: 'Lernen',
  study_progress: 'Fortschritt',
  study_new: 'Neu',
  study_due: 'Heute fällig',
  study_learned: 'Gelernt',
  study_retention: 'Behalten, letzte 30 Tage',
  study_streak: 'Tage in Folge',
  study_forecast: 'Fällige Karten der nächsten 14 Tage',
  study_new_per_day: 'Neue Karten pro Tag',
  study_show_answer: 'Antwort zeigen',
  study_again: 'Nochmal',
  study_hard: 'Schwer',
  study_good: 'Gut',
  study_easy: 'Leicht',
  study_which_point: 'Welcher Punkt?',
  study_which_code: 'Welcher Code?',
  study_where_is_it: 'Wo liegt er?',
  study_tap_hint: 'Tippen Sie dorthin, wo der Punkt liegt.',
  study_right: 'Richtig',
  study_wrong: 'Falsch',
  study_off_by: '{cun} Cun vom Punkt entfernt',
  study_next: 'Weiter',
  study_done: 'Heute gibt es in diesem Stapel nichts mehr zu lernen.',
  study_deck_empty: 'Dieser Stapel hat noch keine Karten.',
  study_phase_question: 'Welche Wandlungsphase ist {code} auf seiner Leitbahn?',
  study_deck_pregnancy: 'Vorsicht in der Schwangerschaft',
  study_by_meridian: 'Nach Meridian',
  study_by_category: 'Nach Kategorie',
  study_more_decks: 'Weitere Stapel',
  study_cloud_full:
    'Ihr Lernfortschritt passt nicht mehr in die Cloud: Er bleibt auf diesem Gerät.',
  kind_study: 'Lernfortschritt',
  also_found: 'Auch gefunden, ohne Rücksicht auf Akzente und Wortformen',
};

/**
 * The year goes in as a bare number, and a template adds no digit grouping: 12345 gives "© 12345",
 * not the German "12.345". Formatting it as a German number would break the test that compares the
 * whole line.
 */
function _allRightsReserved(year: number): string {
  // Sign, year, maker and full stop come in the same order in all seven languages; only the
  // closing sentence is translated, and the translation test holds its exact wording too. The
  // maker's name comes from the settings, so a build that sets `VITE_MAKER_NAME` changes it here
  // without touching this text.
  return `© ${year} ${MAKER_NAME}. Alle Rechte vorbehalten.`;
}

/**
 * The text is five paragraphs separated by blank lines, with the platform in the second one only.
 * The translation test splits at the blank lines and checks both, so a paragraph added, merged or
 * moved here has to be matched in the other languages and in that test.
 */
function _timersRemovalMsg(platform: string): string {
  // The platform is the first part of a compound: "<<PLATFORM>>" becomes "<<PLATFORM>>-Update".
  // Article and adjective agree with "Update", so the sentence stays correct for any name,
  // provided the name is passed bare, without an article or ending of its own.
  return `Hallo!\n\nLeider hat das letzte ${platform}-Update den Alarmdienst so eingeschränkt, dass diese Funktion nicht weiter angeboten werden kann.\n\nIch selbst habe die Timer täglich benutzt. Seien Sie also versichert, dass ich die Updates im Auge behalte und nach Alternativen suche.\n\nLeider funktionieren die Timer im Moment aber nicht mehr, deshalb musste ich sie entfernen.\n\nDanke für Ihr Verständnis.`;
}

/**
 * The keyword comes from the caller and is not read from `_texts`. Callers pass
 * `delete_confirmation_keyword` of the same language, as the tests do, so that the hint names the
 * word in that language: "LÖSCHEN" gives "Zur Bestätigung eingeben: LÖSCHEN". Its case is left as
 * it was passed.
 */
function _typeDeleteHere(keyword: string): string {
  // Nothing follows the keyword, not even a full stop, which could be taken for part of the word
  // to type. The fixed words must not contain the keyword themselves: the tests split the hint at
  // it and expect exactly two pieces.
  return `Zur Bestätigung eingeben: ${keyword}`;
}

/**
 * Two whole sentences are kept instead of one with a changing noun, because the verb changes as
 * well: "1 Änderung ist", but "2 Änderungen sind". Zero takes the plural, "0 Änderungen sind". A
 * change of wording has to be made in both.
 */
function _unsentChanges(count: number): string {
  // The German rules give "one" for 1 and "other" for 0, 2 or 12345, so one comparison covers both
  // forms. The locale is named outright: without it the rules would follow the language of the
  // browser, which need not be the one the app is shown in.
  return new Intl.PluralRules('de').select(count) === 'one'
    ? `${count} Änderung ist noch nicht in der Cloud gespeichert`
    : `${count} Änderungen sind noch nicht in der Cloud gespeichert`;
}

/**
 * The names arrive as one finished string and are put between the brackets unchanged, so joining
 * several of them, for example to "a, b", is up to the caller. An empty string would leave a bare
 * "()" in the sentence.
 */
function _importReserved(names: string): string {
  // "Namen" and its relative clause stay in the plural even when a single name is passed. The last
  // sentence is the one that also closes `import_malformed`, `import_newer`, `import_too_large`
  // and `import_offline`; keep them alike, so that each of these failures tells the user the same
  // thing in the same words.
  return `Diese Datei kann nicht importiert werden: Sie verwendet Namen, die die Cloud reserviert (${names}). Nichts wurde geändert.`;
}

/**
 * All three parameters are numbers, so the type check cannot notice two of them changing places;
 * only the order ties each count to its label. With 111, 222 and 333 the text reads "Notizen: 111,
 * Anmerkungen: 222, Favoriten: 333".
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // Putting the label before the number avoids singular and plural forms: "Notizen: 1" and
  // "Notizen: 0" both read correctly, where a sentence such as the one in `_unsentChanges` would
  // need two versions for each count. A count of zero is shown, not left out.
  return `Importiert. Notizen: ${notes}, Anmerkungen: ${annotations}, Favoriten: ${favourites}.`;
}

/**
 * Only 1 takes the singular: 1 gives "1 Punkt", 0 gives "0 Punkte" and 12345 gives "12345 Punkte".
 * As with the year, large numbers are written without a separator.
 */
function _pointsCount(count: number): string {
  // A plain comparison is enough here, since for whole numbers German knows only these two forms
  // and no verb has to agree. It splits them just as the plural rules in `_unsentChanges` do. A
  // language with more forms, such as Russian, cannot take this line over as it is.
  return count === 1 ? '1 Punkt' : `${count} Punkte`;
}

/**
 * `satisfies` checks this object against the English functions: a key left out, a key too many or
 * a parameter of another type does not compile. It does not notice a function that ignores its
 * argument, since TypeScript accepts fewer parameters. The order of the entries is free, because
 * the table sorts its keys. Only these messages are filled in here: the braces in `study_off_by`
 * and `study_phase_question` belong to constant texts, which the table hands out with "{cun}" and
 * "{code}" still in them.
 */
const _withArgs = {
  import_reserved: _importReserved,
  import_summary: _importSummary,
  all_rights_reserved: _allRightsReserved,
  timers_removal_msg: _timersRemovalMsg,
  type_delete_here: _typeDeleteHere,
  unsent_changes: _unsentChanges,
  points_count: _pointsCount,
} satisfies { [K in keyof typeof englishWithArgs]: (typeof englishWithArgs)[K] };

/** The German table, built on first use. */
export const messages = lazyTable('de', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { deDE as toolkitTexts } from '@mui/material/locale';
