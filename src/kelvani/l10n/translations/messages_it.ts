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
  categories: 'Categorie',
  caution: 'Precauzione',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contattaci: ${SUPPORT_EMAIL}`,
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

const _withArgs = {
  all_rights_reserved: _allRightsReserved,
  timers_removal_msg: _timersRemovalMsg,
  type_delete_here: _typeDeleteHere,
} satisfies { [K in keyof typeof englishWithArgs]: (typeof englishWithArgs)[K] };

/** The Italian table, built on first use. */
export const messages = lazyTable('it', _texts, _withArgs);
