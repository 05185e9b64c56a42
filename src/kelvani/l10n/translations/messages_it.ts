/*
 * Supplies the Italian side of the message lookup, built from the same two parts as the French
 * one: fixed strings, and functions for sentences that need a value. Both parts are passed to
 * `lazyTable` with the code 'it'. `Record<PlainKey, string>` and the `satisfies` clause make a
 * missing or misspelt key a compile error, but they cannot tell whether a text is right. In
 * particular, `{cun}` and `{code}` are ordinary characters to the compiler, so a translated or
 * dropped marker would go unnoticed. Plural choices follow Italian rules, which differ from French
 * at zero.
 */
import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Italian texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Informazioni',
  account_deleted: 'Account eliminato con successo.',
  actions: 'Azioni',
  add_a_title: 'Aggiungi un titolo qui',
  add_content:
    'Aggiungi qui quello che vuoi.\n\nMa fai attenzione: faccio del mio meglio per mantenere i tuoi contenuti privati e al sicuro, ma questo non è un posto sicuro per conservare dati sensibili come anamnesi, confessioni private, password, ecc. o contenuti che non possono andare persi. Soprattutto se riguardano altre persone.',
  add_your_own_notes: 'Aggiungi le tue note personali',
  anatomy: 'Anatomia',
  annotations: 'Appunti',
  app_name: 'Kelvani',
  attention: 'Attenzione!',
  catalogue_sources:
    "Localizzazione e nomi dei punti seguono gli standard dell'OMS per la localizzazione e la nomenclatura dei punti di agopuntura. Il suo elenco comprende 48 punti extra; gli altri 12 di largo uso clinico seguono i manuali di riferimento e sono indicati come fuori dallo standard dell'OMS.",
  categories: 'Categorie',
  caution: 'Precauzione',
  cloud_sync: 'Sincronizzazione cloud',
  contact_us: `Contattaci: ${SUPPORT_EMAIL}`,
  data_storage:
    'Le tue note e annotazioni sono conservate nei tuoi documenti nel cloud, che solo il tuo account connesso può leggere e scrivere. Le impostazioni restano su questo dispositivo. I rapporti di utilizzo e di errore non contengono né nome né indirizzo e-mail.',
  delete: 'Elimina',
  delete_account: 'Elimina account',
  delete_account_popup_description:
    'Sei sicuro di voler eliminare definitivamente il tuo account dal cloud?\n\nVerrai disconnesso e le tue note, annotazioni, preferiti e progressi di studio verranno eliminati definitivamente.\n\nQuesta operazione non può essere ripristinata.',
  delete_annotation_confirmation: 'Sei sicuro di voler eliminare definitivamente questa nota?',
  delete_confirmation_keyword: 'ELIMINA',
  deleting_account: 'Eliminazione...',
  did_you_mean: 'Forse cercavi:',
  edit: 'Modifica',
  energetic_level: 'Livello energetico',
  error: 'Errore',
  exact_match: 'Corrispondenza esatta',
  general_precautions: 'Precauzioni generali',
  indications: 'Indicazioni',
  keywords: 'Parole chiave',
  language: 'Lingua',
  loading_your_data: 'Caricamento dei tuoi dati',
  localization: 'Localizzazione',
  login_failed: 'Accesso fallito',
  login_required: 'Accesso richiesto',
  login_required_description:
    "Questa funzione richiede la registrazione per offrirti un'esperienza migliore. Vuoi registrarti ora? Ci vuole meno di un minuto.",
  login_required_points: 'Aggiungi le tue note personali\n(accesso richiesto)',
  medical_notice:
    "Kelvani è un'opera di consultazione per operatori formati e studenti di agopuntura. Non sostituisce la formazione né il parere medico.",
  meridians: 'Meridiani',
  my_notes_for: 'Le mie note per',
  my_notes_hint_text:
    "Annota qui ciò che vuoi ricordare di questo punto: le tue osservazioni, le combinazioni e i casi in cui l'hai usato, altri nomi e tag come #preferito #malditesta. Tutto viene indicizzato per la ricerca, così lo ritroverai facilmente.",
  needling: 'Infissione',
  no_internet: 'Nessuna connessione internet',
  no_points_found: 'Nessun punto trovato',
  not_right_now: 'Non adesso',
  ok: 'OK',
  questions_suggestions_or_problems: 'Domande, suggerimenti o problemi? Mi farà piacere sentirti.',
  sample1_content:
    '(QUESTO È SOLO UN ESEMPIO)\n\nEtà: 35\n\n02/02/2020: Il paziente lamenta febbre e difficoltà respiratorie\nPunti usati: R6, P7, P1, R17, ST36, Ren Mai 18\nSi consiglia di idratarsi\n\n02/03/2020: Il paziente mostra un miglioramento\nPunti usati: R6, P7, P1, R17, ST36, Ren Mai 18\nSi consiglia di idratarsi\n\n02/03/2020: ...',
  sample1_title: 'Paziente: Tovald',
  sample2_content: '(QUESTO È SOLO UN ESEMPIO)\n\nDai Mai (VB41 + TR5), F3, F6, IC4, MP8',
  sample2_title: 'Per trattare i crampi',
  sample3_content:
    "(QUESTO È SOLO UN ESEMPIO)\n\nÈ in preparazione un'app dedicata alle erbe, ma il contenuto è molto vasto; finché non sarà pronta, spero che questa nuova funzione ti sia utile.\n\nCamomilla (Anthemis nobilis)\n\nErythrina mulungu\n\nLuppolo (Humulus lupulus)\n\nFrutto della passione (Passiflora edulis)\n\nLattuga velenosa (Lactuca Virosa)\n\n...",
  sample3_title: "Erbe per l'insonnia",
  sample4_content: '(QUESTO È SOLO UN ESEMPIO)\n\nC3, IC4, PC3, VB34, Ren15, Ex2 (Yintang).',
  sample4_title: "Punti preferiti per l'ansia",
  search: 'Ricerca',
  search_result: 'Risultato della ricerca',
  signing_in: 'Accesso in corso',
  target_area: 'Area da trattare',
  timers: 'Timer',
  want_to_save_changes: 'Salvare le modifiche?',
  welcome_app_alert_desc:
    'Se trovi un problema in questa versione dell\'app, fammelo sapere e lo correggerò il prima possibile. Nella scheda "Informazioni" trovi il mio indirizzo email diretto e un link per contattarmi. Grazie per l\'aiuto.\nOrrin',
  welcome_app_alert_title: 'Ciao! Benvenuto in Kelvani.',
  yes: 'Sì',
  catalogue_failed:
    'Non è stato possibile caricare i meridiani. Controlla la connessione e riprova.',
  changed_elsewhere:
    "Questo testo è stato modificato altrove da quando l'hai aperto. Sostituirlo con il tuo?",
  waiting_to_be_sent: 'In attesa di invio',
  keep_editing: 'Continua a modificare',
  replace: 'Sostituisci',
  retry: 'Riprova',
  room_left: 'Spazio libero nel cloud',
  settings_not_kept:
    "Questo browser non permette all'app di salvare dati: le impostazioni non verranno conservate.",
  sign_out_anyway: 'Esci comunque',
  title_required: 'Serve un titolo per salvare questo appunto.',
  too_long_to_save: 'Troppo lungo per il cloud. Accorcialo di',
  wait: 'Attendi',
  cloud_refused_change: 'Il cloud ha rifiutato di salvare una modifica.',
  device_full:
    'Su questo dispositivo non c’è più spazio, quindi una modifica non è stata salvata: libera spazio (file, foto o app che non ti servono più), poi tocca «Riprova».',
  text_kept_on_device: 'Il tuo testo resta su questo dispositivo.',
  text_kept_while_open: 'Il tuo testo resta solo finché l’app rimane aperta.',
  favourite_refused:
    'Il cloud ha rifiutato di salvare un preferito. Resta su questo dispositivo e viene inviato di nuovo al prossimo avvio, o quando tocchi «Riprova».',
  favourite_not_kept:
    'Il cloud ha rifiutato di salvare un preferito, e su questo dispositivo non c’è spazio per conservarlo: resta segnato solo finché l’app è aperta.',
  unfavourite_refused: 'Il cloud ha rifiutato di togliere un preferito: il punto resta segnato.',
  delete_failed: 'Non è stato possibile eliminare l’appunto nel cloud: è ancora lì.',
  read_refused: 'Il cloud ha rifiutato di leggere le tue note e i tuoi appunti.',
  read_unavailable:
    'Non è stato possibile leggere le tue note e i tuoi appunti: non c’è connessione con il cloud.',
  offline_copies_not_kept:
    'Questo browser non permette all’app di tenere copie sul dispositivo: note e appunti vengono salvati solo online.',
  // the body map and the reference tables
  all_meridians: 'Tutti i meridiani',
  body_map: 'Mappa del corpo',
  zoom_in: 'Ingrandisci',
  zoom_out: 'Riduci',
  column_back_shu: 'Shu dorsale',
  column_channel: 'Canale',
  column_front_mu: 'Mu anteriore',
  column_he_sea: 'He-mare',
  column_horary_point: 'Punto orario',
  column_hours: 'Ore',
  column_jing_river: 'Jing-fiume',
  column_jing_well: 'Jing-pozzo',
  column_luo_connecting: 'Luo di connessione',
  column_name: 'Nome',
  column_paired_point: 'Il suo punto',
  column_paired_vessel: 'Vaso accoppiato',
  column_point: 'Punto',
  column_region: 'Regione',
  column_shu_stream: 'Shu-ruscello',
  column_tissue: 'Agisce su',
  column_treatment_area: 'Area di trattamento',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-fessura',
  column_ying_spring: 'Ying-sorgente',
  column_yuan_source: 'Yuan-fonte',
  cun_arm_upper: 'Dalla piega ascellare anteriore alla piega del gomito: 9 cun',
  cun_axilla_rib: "Dalla piega ascellare all'estremità libera dell'11ª costola: 12 cun",
  cun_forearm: 'Dalla piega del gomito alla piega del polso: 12 cun',
  cun_four_fingers: "Le quattro dita accostate, all'altezza delle articolazioni medie: 3 cun",
  cun_glabella: "Dalla glabella all'attaccatura anteriore dei capelli: 3 cun",
  cun_gluteal: 'Dalla piega glutea alla piega poplitea: 14 cun',
  cun_guide: 'Misurare in cun',
  cun_hairlines: "Dall'attaccatura anteriore a quella posteriore dei capelli: 12 cun",
  cun_intro:
    'Il cun è una misura proporzionale: ogni parte del corpo conta lo stesso numero di cun in tutte le persone, quindi misura sempre sul corpo e con le dita del paziente stesso.',
  cun_leg_lower: 'Dalla piega del ginocchio alla prominenza del malleolo laterale: 16 cun',
  cun_leg_upper:
    "Dal bordo superiore del pube all'interno del ginocchio (epicondilo mediale del femore): 18 cun",
  cun_lower_belly: "Dal centro dell'ombelico al bordo superiore del pube: 5 cun",
  cun_malleolus_sole: 'Dalla prominenza del malleolo mediale alla pianta del piede: 3 cun',
  cun_mastoids: 'Tra i due processi mastoidei: 9 cun',
  cun_middle_finger:
    'Il dito medio flesso: sul lato radiale, tra le estremità delle pieghe delle sue due articolazioni interfalangee: 1 cun',
  cun_nipples: 'Tra i capezzoli: 8 cun',
  cun_scapula: 'Dal margine mediale della scapola alla linea mediana posteriore: 3 cun',
  cun_thumb: 'La larghezza del pollice alla sua articolazione: 1 cun',
  cun_tibial_condyle:
    'Dal margine inferiore del condilo mediale della tibia alla prominenza del malleolo mediale: 13 cun',
  cun_trochanter: 'Dalla prominenza del grande trocantere alla piega poplitea: 19 cun',
  cun_upper_belly: "Dalla giunzione xifo-sternale al centro dell'ombelico: 8 cun",
  meridian_filter: 'Meridiano',
  no_points_on_view: 'Questo meridiano non ha punti in questa vista. I suoi punti sono in:',
  points_here: 'Punti in questa zona',
  table_command: 'Punti di comando',
  command_points_list:
    'I sei punti di comando: i quattro del verso classico (addome, schiena, testa e nuca, viso e bocca), più quelli del torace e della rianimazione aggiunti da autori successivi.',
  great_luo: 'grande luo',
  table_confluent: 'Otto punti di confluenza',
  table_five_shu: 'Cinque punti shu antichi',
  table_influential: 'Otto punti di riunione',
  table_lower_he_sea: 'Punti he-mare inferiori',
  table_organ_clock: 'Orologio degli organi',
  table_shu_mu: 'Punti shu dorsali e mu anteriori',
  table_source_connecting_cleft: 'Punti yuan-fonte, luo di connessione e xi-fessura',
  tables: 'Tabelle',
  tissue_blood: 'Sangue',
  tissue_bone: 'Ossa',
  tissue_fu: 'Organi fu',
  tissue_marrow: 'Midollo',
  tissue_qi: 'Qi',
  tissue_sinews: 'Tendini',
  tissue_vessels: 'Vasi',
  tissue_zang: 'Organi zang',
  view_arm_inner: 'Braccio, lato interno',
  view_arm_outer: 'Braccio, lato esterno',
  view_arm_side: 'Braccio, lato del pollice',
  view_foot_inner: 'Piede, lato interno',
  view_foot_outer: 'Piede, lato esterno',
  view_foot_sole: 'Pianta del piede',
  view_foot_top: 'Dorso del piede',
  view_hand_back: 'Dorso della mano',
  view_hand_palm: 'Palmo',
  view_head_back: 'Testa da dietro',
  view_head_front: 'Viso',
  view_head_side: 'Testa di lato',
  view_head_top: 'Sommità del capo',
  view_leg_back: 'Gamba da dietro',
  view_leg_front: 'Gamba davanti',
  view_leg_inner: 'Gamba, lato interno',
  view_leg_outer: 'Gamba, lato esterno',
  view_mouth_tongue: 'Lingua',
  view_mouth_under: 'Sotto la lingua',
  view_trunk_back: 'Schiena',
  view_trunk_front: 'Petto e ventre',
  view_trunk_side: 'Fianco',
  favourites: 'Preferiti',
  recently_viewed: 'Visti di recente',
  add_to_favourites: 'Aggiungi ai preferiti',
  remove_from_favourites: 'Rimuovi dai preferiti',
  share_point: 'Condividi questo punto',
  link_copied: 'Link copiato',
  point_not_found: 'Punto non trovato',
  page_not_found: 'Pagina non trovata',
  go_to_meridians: 'Vai ai meridiani',
  in_your_annotations: 'Nelle tue annotazioni',
  has_note: 'Con nota',
  your_data: 'I tuoi dati',
  export_json: 'Esporta come JSON',
  export_markdown: 'Esporta come Markdown',
  import_json: 'Importa un file JSON',
  import_to_add: 'Sarà aggiunto',
  import_would_change: 'Sostituirebbe ciò che c’è qui',
  import_nothing_new: 'Tutto il contenuto di questo file è già qui.',
  import_add_only: 'Aggiungi soltanto',
  import_add_and_replace: 'Aggiungi e sostituisci',
  import_cancel: 'Annulla',
  import_malformed:
    'Questo file non può essere importato: non è un’esportazione di Kelvani oppure è danneggiato. Non è cambiato nulla.',
  import_newer:
    'Questo file proviene da una versione più recente di Kelvani. Aggiorna l’app per importarlo. Non è cambiato nulla.',
  kind_note: 'Nota',
  kind_annotation: 'Annotazione',
  kind_favourite: 'Preferito',
  catalogue_unreadable:
    'Non è stato possibile leggere i meridiani: il file del catalogo manca o è danneggiato. Riprova più tardi.',
  catalogue_loading: 'I meridiani si stanno ancora caricando…',
  importing: 'Importazione dei tuoi dati',
  import_left_out: 'Esclusi: questo punto non è nel catalogo',
  import_too_large:
    'Questo file non può essere importato: con esso, le tue note o le tue annotazioni supererebbero ciò che il cloud può contenere (1 MB ciascuna). Non è cambiato nulla.',
  import_replace_too_large:
    'Sostituire anche supererebbe ciò che il cloud può contenere: è possibile solo aggiungere.',
  import_offline: 'Sei offline, e l’importazione ha bisogno del cloud. Non è cambiato nulla.',
  import_refused: 'Il cloud ha rifiutato l’importazione. Non è stato importato nulla.',
  study: 'Studio',
  study_progress: 'Progressi',
  study_new: 'Nuove',
  study_due: 'Da ripassare oggi',
  study_learned: 'Imparate',
  study_retention: 'Memorizzazione, ultimi 30 giorni',
  study_streak: 'Giorni di fila',
  study_forecast: 'Carte da ripassare nei prossimi 14 giorni',
  study_new_per_day: 'Carte nuove al giorno',
  study_show_answer: 'Mostra risposta',
  study_again: 'Ancora',
  study_hard: 'Difficile',
  study_good: 'Bene',
  study_easy: 'Facile',
  study_which_point: 'Quale punto?',
  study_which_code: 'Quale codice?',
  study_where_is_it: 'Dove si trova?',
  study_tap_hint: 'Tocca dove si trova il punto.',
  study_right: 'Giusto',
  study_wrong: 'Sbagliato',
  study_off_by: 'A {cun} cun dal punto',
  study_next: 'Avanti',
  study_done: 'Nient’altro da studiare in questo mazzo oggi.',
  study_deck_empty: 'Questo mazzo non ha ancora carte.',
  study_phase_question: 'Quale fase è {code} nel suo canale?',
  study_deck_pregnancy: 'Cautela in gravidanza',
  study_by_meridian: 'Per meridiano',
  study_by_category: 'Per categoria',
  study_more_decks: 'Altri mazzi',
  study_cloud_full:
    'I tuoi progressi di studio non entrano più nel cloud: restano su questo dispositivo.',
  kind_study: 'Progressi di studio',
  also_found: 'Trovati anche, ignorando accenti e forme delle parole',
};

/**
 * The year is an argument, so the function depends on no clock and its result is fixed by the call
 * and the imported name. It accepts any number and prints it as given; deciding which year belongs
 * in the notice is left to the caller.
 */
function _allRightsReserved(year: number): string {
  // Plain interpolation prints 2024 as four bare digits, with no thousands separator, which is
  // what a year needs. `MAKER_NAME` is read when the function runs, unlike the support address in
  // `_texts`, which is inserted while that object is being built.
  return `© ${year} ${MAKER_NAME}. Tutti i diritti riservati.`;
}

/**
 * Returns a finished five-paragraph text, greeting and thanks included, so the caller adds nothing
 * but the platform's name. That name follows "aggiornamento di" directly and is used as passed. It
 * should therefore be a bare name without an article, since "di" would have to merge with an
 * Italian article ("del", "dell'").
 */
function _timersRemovalMsg(platform: string): string {
  // The blank lines between paragraphs come from the `\n\n` pairs and need a display that
  // preserves line breaks. The text contains several apostrophes, as in "l'ultimo" and "d'occhio",
  // which need no escaping inside backticks. Italian sets no space before an exclamation mark or a
  // colon, so the narrow no-break spaces of the French version have no counterpart here and should
  // not be copied over.
  return `Ciao!\n\nPurtroppo, l'ultimo aggiornamento di ${platform} ha imposto restrizioni al servizio di allarmi impedendo la continuazione di questa funzione.\n\nIo stesso usavo i timer ogni giorno, quindi stai tranquillo: terrò d'occhio gli aggiornamenti e cercherò alternative.\n\nMa purtroppo, al momento, i timer non funzionano più, quindi ho dovuto rimuoverli.\n\nGrazie per la comprensione.`;
}

/**
 * Forms the prompt around a word chosen by the caller. The Italian word, 'ELIMINA', sits in
 * `_texts` as `delete_confirmation_keyword`; it is not repeated here, which keeps a single place
 * to change it. Passing a keyword from another language's table would compile just as well,
 * because both are plain strings.
 */
function _typeDeleteHere(keyword: string): string {
  // For 'ELIMINA' the result is "Digita ELIMINA per confermare". No case conversion or trimming
  // takes place, so the user sees precisely the characters that were passed in, including any
  // stray space.
  return `Digita ${keyword} per confermare`;
}

/**
 * Holds a full sentence for each number because three parts have to agree: "modifica non è …
 * salvata" against "modifiche non sono … salvate". Both branches print the count itself, so the
 * figure shown always matches the argument even when several counts share one sentence.
 */
function _unsentChanges(count: number): string {
  // In Italian only the whole number 1 falls in the category 'one'. Zero is 'other', so 0 yields
  // "0 modifiche non sono ancora salvate nel cloud", the plural, where the French function picks
  // the singular. The locale code passed here decides this: leaving 'fr' in place after copying
  // the function would change the sentence for zero and nothing else would look different. Every
  // category except 'one' takes the second branch, so a further category such as 'many' needs no
  // case of its own.
  return new Intl.PluralRules('it').select(count) === 'one'
    ? `${count} modifica non è ancora salvata nel cloud`
    : `${count} modifiche non sono ancora salvate nel cloud`;
}

/**
 * Takes the reserved names as a single, already joined string, and adds only the surrounding
 * sentence and parentheses. Since the parameter is a string, passing an array is a type error; the
 * separator between names is thus the caller's choice and is the same for all languages unless the
 * caller varies it.
 */
function _importReserved(names: string): string {
  // A value such as "a, b" appears as "(a, b)" in the middle of the sentence. The explanation
  // comes before the reassurance "Non è cambiato nulla", the same closing words that the fixed
  // texts use for other imports that could not go ahead, so a change of that phrase should be made
  // in all of them together.
  return `Questo file non può essere importato: usa nomi che il cloud riserva (${names}). Non è cambiato nulla.`;
}

/**
 * Reports three separate counts in a fixed order. The type check compares parameters by position
 * and type, not by name, and here all three types are `number`; reordering them in this signature
 * alone would compile and silently put the figures under the wrong labels.
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // Each figure stands after its label and not before a noun, so the words stay the same for any
  // value. Called with 1, 0 and 4 it gives "Importato. Note: 1, annotazioni: 0, preferiti: 4."
  // Zeros are printed too, which lets the user see that a kind was considered and had nothing to
  // import.
  return `Importato. Note: ${notes}, annotazioni: ${annotations}, preferiti: ${favourites}.`;
}

/**
 * Returns the number and the noun as one phrase, since the two cannot be assembled separately:
 * "punto" changes its ending to "punti" in the plural, so there is no suffix to append as there is
 * in French.
 */
function _pointsCount(count: number): string {
  // Only exactly 1 is singular: 0 gives "0 punti", 1 gives "1 punto" and 2 gives "2 punti". The
  // first branch can spell out the digit because the strict comparison has already fixed the
  // value. The French condition `count < 2` would produce "0 punto", which is wrong in Italian, so
  // the two functions must not be unified.
  return count === 1 ? '1 punto' : `${count} punti`;
}

/**
 * Maps the shared message keys to the Italian functions. Callers reach a sentence through its key,
 * so the underscore names can change freely as long as this object follows. `satisfies` checks
 * completeness and signatures against `englishWithArgs` at compile time and adds nothing at run
 * time. It cannot detect a key paired with the wrong function of the same shape:
 * `type_delete_here`, `timers_removal_msg` and `import_reserved` each take one string, so
 * exchanging two of them would still compile.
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

/** The Italian table, built on first use. */
export const messages = lazyTable('it', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { itIT as toolkitTexts } from '@mui/material/locale';
