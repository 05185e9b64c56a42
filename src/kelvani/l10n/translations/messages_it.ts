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
  annotations: 'Appunti',
  app_name: 'Kelvani',
  attention: 'Avvertimento!',
  catalogue_sources:
    "Localizzazione e nomi dei punti seguono gli standard dell'OMS per la localizzazione e la nomenclatura dei punti di agopuntura.",
  categories: 'Categorie',
  caution: 'Precauzione',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contattaci: ${SUPPORT_EMAIL}`,
  data_storage:
    'Le tue note e annotazioni sono conservate nei tuoi documenti nel cloud, che solo il tuo account connesso può leggere e scrivere. Le impostazioni restano su questo dispositivo. I rapporti di utilizzo e di errore non contengono né nome né indirizzo e-mail.',
  delete: 'Elimina',
  delete_account: "Eliminare l'account",
  delete_account_popup_description:
    'Sei sicuro di voler eliminare definitivamente il tuo account dal cloud?\n\nVerrai disconnesso e tutte le tue annotazioni verranno eliminate definitivamente.\n\nQuesta operazione non può essere ripristinata.',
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
    'Qui puoi aggiungere qualsiasi cosa, comprese le tue note personali, sinonimi, profondità o angolo di inserzione (perché a me non è permesso indicarli) e perfino tag come #preferito #malditesta. Tutto verrà indicizzato per la ricerca, così troverai facilmente ciò che cerchi.',
  needling: 'Infissione',
  no_internet: 'Nessuna connessione internet',
  no_points_found: 'Nessun punto trovato',
  not_right_now: 'Non adesso',
  ok: 'OK',
  questions_suggestions_or_problems: 'Domande, suggerimenti o problemi? Mi piacerebbe sentirti.',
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
  signing_in: 'Registrarsi',
  target_area: 'Area da trattare',
  timers: 'Timer',
  want_to_save_changes: 'Salvare le modifiche?',
  welcome_app_alert_desc:
    'Se trovi un problema in questa versione dell\'app, fammelo sapere e lo correggerò il prima possibile. Nella scheda "Informazioni" trovi il mio indirizzo email diretto e un link per contattarmi. Grazie per l\'aiuto.\nOrrin',
  welcome_app_alert_title: "Ciao! Benvenuto nell'Kelvani.",
  yes: 'Sì',
  catalogue_failed:
    'Non è stato possibile caricare i meridiani. Controlla la connessione e riprova.',
  changed_elsewhere:
    "Questo testo è stato modificato altrove da quando l'hai aperto. Sostituirlo con il tuo?",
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
  write_refused:
    'Il cloud ha rifiutato di salvare una modifica. Il tuo testo resta su questo dispositivo.',
  // the body map and the reference tables
  all_meridians: 'Tutti i meridiani',
  body_map: 'Mappa del corpo',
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
  column_shu_stream: 'Shu-ruscello',
  column_tissue: 'Agisce su',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-fessura',
  column_ying_spring: 'Ying-sorgente',
  column_yuan_source: 'Yuan-fonte',
  cun_arm_upper: 'Dalla piega ascellare anteriore alla piega del gomito: 9 cun',
  cun_forearm: 'Dalla piega del gomito alla piega del polso: 12 cun',
  cun_four_fingers: "Le quattro dita accostate, all'altezza delle articolazioni medie: 3 cun",
  cun_guide: 'Misurare in cun',
  cun_intro:
    'Il cun è una misura proporzionale: ogni parte del corpo conta lo stesso numero di cun in tutte le persone, quindi misura sempre sul corpo e con le dita del paziente stesso.',
  cun_leg_lower: 'Dalla piega del ginocchio alla punta del malleolo esterno: 16 cun',
  cun_leg_upper:
    "Dal bordo superiore del pube all'interno del ginocchio (epicondilo mediale del femore): 18 cun",
  cun_lower_belly: "Dal centro dell'ombelico al bordo superiore del pube: 5 cun",
  cun_middle_finger: 'La falange media del dito medio, tra le sue due pieghe: 1 cun',
  cun_nipples: 'Tra i capezzoli: 8 cun',
  cun_thumb: 'La larghezza del pollice alla sua articolazione: 1 cun',
  cun_upper_belly: "Dall'estremità inferiore dello sterno al centro dell'ombelico: 8 cun",
  meridian_filter: 'Meridiano',
  points_here: 'Punti in questo punto del corpo',
  table_command: 'Punti di comando',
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
  import_done: 'Importato.',
  import_malformed:
    'Questo file non può essere importato: non è un’esportazione di Kelvani oppure è danneggiato. Non è cambiato nulla.',
  import_newer:
    'Questo file proviene da una versione più recente di Kelvani. Aggiorna l’app per importarlo. Non è cambiato nulla.',
  kind_note: 'Nota',
  kind_annotation: 'Annotazione',
  kind_favourite: 'Preferito',
  also_found: 'Trovati anche, ignorando accenti e forme delle parole',
};

function _allRightsReserved(year: number): string {
  return `© ${year} ${MAKER_NAME}. All rights reserved.`;
}

function _timersRemovalMsg(platform: string): string {
  return `Ciao!\n\nPurtroppo, l'ultima aggiornamento di ${platform} ha imposto restrizioni al servizio di allarmi impedendo la continuazione di questa funzione.\n\nIo stesso usavo i timer ogni giorno, quindi stai tranquillo: terrò d'occhio gli aggiornamenti e cercherò alternative.\n\nMa purtroppo, al momento, i timer non funzionano più, quindi ho dovuto rimuoverli.\n\nGrazie per la comprensione.`;
}

function _typeDeleteHere(keyword: string): string {
  return `Digita ${keyword} per confermare`;
}

function _unsentChanges(count: number): string {
  return new Intl.PluralRules('it').select(count) === 'one'
    ? `${count} modifica non è ancora salvata nel cloud`
    : `${count} modifiche non sono ancora salvate nel cloud`;
}

function _pointsCount(count: number): string {
  return count === 1 ? '1 punto' : `${count} punti`;
}

const _withArgs = {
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
