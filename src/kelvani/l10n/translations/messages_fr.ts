/*
 * Supplies the French side of the message lookup: a record of fixed strings and a handful of
 * functions for sentences that depend on a value, both handed to `lazyTable` under the code 'fr'.
 * The English messages serve only as types here, so they fix which keys and signatures must exist
 * without being loaded by this import. `SUPPORT_EMAIL` is put into its text when the module is
 * evaluated, whereas the functions compose theirs on each call. The markers `{cun}` and `{code}`
 * in the fixed strings are not template expressions: they stay literal text, so their spelling has
 * to survive any rewording.
 */
import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The French texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Information',
  account_deleted: 'Compte supprimé avec succès.',
  actions: 'Actions',
  add_a_title: 'Ajoutez un titre ici',
  add_content:
    "Ajoutez ici tout ce que vous voulez.\n\nMais attention : je fais de mon mieux pour que votre contenu reste privé et en sécurité, mais ce n'est pas un endroit sûr pour conserver des données sensibles comme des antécédents médicaux, des confidences, des mots de passe, etc., ni un contenu qui ne doit pas être perdu. Surtout s'il concerne d'autres personnes.",
  add_your_own_notes: 'Ajoutez vos propres notes',
  anatomy: 'Anatomie',
  annotations: 'Remarques',
  app_name: 'Kelvani',
  attention: 'Attention !',
  catalogue_sources:
    "Les localisations et les noms des points suivent les normes de l'OMS pour la localisation et la nomenclature des points d'acupuncture. Sa liste compte 48 points hors méridiens\u202F; les 12 autres, d'usage clinique courant, suivent les manuels de référence et sont signalés comme hors de la norme de l'OMS.",
  categories: 'Catégories',
  caution: 'Précaution',
  cloud_sync: 'Synchronisation cloud',
  contact_us: `Contactez-nous\u202F: ${SUPPORT_EMAIL}`,
  data_storage:
    "Vos notes et annotations sont conservées dans vos propres documents dans le cloud, que seul votre compte connecté peut lire et modifier. Les réglages restent sur cet appareil. Les rapports d'utilisation et d'erreur ne contiennent ni nom ni adresse e-mail.",
  delete: 'Effacer',
  delete_account: 'Effacer le compte',
  delete_account_popup_description:
    'Êtes-vous sûr de vouloir supprimer définitivement votre compte du cloud\u202F?\n\nVous serez déconnecté, et vos notes, annotations, favoris et votre progression d’étude seront définitivement supprimés.\n\nCette opération ne peut pas être annulée.',
  delete_annotation_confirmation: 'Voulez-vous vraiment supprimer définitivement cette note ?',
  delete_confirmation_keyword: 'EFFACER',
  deleting_account: 'Effacement...',
  did_you_mean: 'Vouliez-vous dire :',
  edit: 'Modifier',
  energetic_level: 'Niveau énergétique',
  error: 'Erreur',
  exact_match: 'Correspondance exacte',
  general_precautions: 'Précautions générales',
  indications: 'Indications',
  keywords: 'Mots clés',
  language: 'Langue',
  loading_your_data: 'Chargement de vos données enregistrées',
  localization: 'Localisation',
  login_failed: 'Connexion échouée',
  login_required: 'Connexion requise',
  login_required_description:
    "Cette fonctionnalité requiert une connexion afin de vous offrir une meilleure expérience. Voulez-vous vous inscrire maintenant ? Cela vous prendra moins d'une minute.",
  login_required_points: 'Ajoutez vos propres notes\n(connexion requise)',
  medical_notice:
    'Kelvani est un ouvrage de référence pour les praticiens formés et les étudiants en acupuncture. Il ne remplace ni une formation ni un avis médical.',
  meridians: 'Méridiens',
  my_notes_for: 'Mes notes pour',
  my_notes_hint_text:
    "Notez ici ce que vous voulez garder sur ce point : vos propres observations, les associations et les cas où vous l'avez utilisé, d'autres noms et des étiquettes comme #favori #maldetête. Tout est indexé pour la recherche, vous le retrouverez facilement.",
  needling: 'Puncture',
  no_internet: 'Pas de connexion Internet',
  no_points_found: 'Aucun point trouvé',
  not_right_now: 'Pas maintenant',
  ok: 'OK',
  questions_suggestions_or_problems:
    "Des questions, des suggestions ou des problèmes ? J'adorerais avoir de vos nouvelles.",
  sample1_content:
    "(C'EST JUSTE UN EXEMPLE)\n\nÂge : 35\n\n02/02/2020 : Le patient se plaint de fièvre et de difficultés respiratoires\nPoints utilisés : R6, P7, P1, R17, E36, Ren Mai 18\nHydratation recommandée\n\n02/03/2020 : Le patient va mieux\nPoints utilisés : R6, P7, P1, R17, E36, Ren Mai 18\nHydratation recommandée\n\n02/03/2020 : ...",
  sample1_title: 'Patient : Tovald',
  sample2_content: "(C'EST JUSTE UN EXEMPLE)\n\nDai Mai (VB41 + TR5), F3, F6, GI4, RP8",
  sample2_title: 'Pour traiter les crampes',
  sample3_content:
    "(C'EST JUSTE UN EXEMPLE)\n\nUne application consacrée aux plantes est en préparation, mais son contenu est très vaste ; en attendant qu'elle soit terminée, j'espère que cette nouvelle fonctionnalité vous sera utile.\n\nCamomille (Anthemis nobilis)\n\nErythrina mulungu\n\nHoublon (Humulus lupulus)\n\nFruit de la passion (Passiflora edulis)\n\nLaitue vireuse (Lactuca Virosa)\n\n...",
  sample3_title: "Herbes pour l'insomnie",
  sample4_content: "(C'EST JUSTE UN EXEMPLE)\n\nC3, GI4, MC3, VB34, Ren15, Ex2 (Yintang).",
  sample4_title: "Points favoris pour l'anxiété",
  search: 'Chercher',
  search_result: 'Résultat de la recherche',
  signing_in: 'Connexion',
  target_area: 'Zone cible',
  timers: 'Chronomètre',
  want_to_save_changes: 'Enregistrer les changements ?',
  welcome_app_alert_desc:
    "Si vous rencontrez un problème avec cette version de l'application, faites-le-moi savoir et je le corrigerai dès que possible. Vous trouverez mon adresse e-mail directe et un lien pour me contacter dans l'onglet « Information ». Merci de votre aide.\nOrrin",
  welcome_app_alert_title: 'Salut ! Bienvenue dans Kelvani.',
  yes: 'Oui',
  catalogue_failed: "Les méridiens n'ont pas pu être chargés. Vérifiez la connexion et réessayez.",
  changed_elsewhere:
    "Ce texte a été modifié ailleurs depuis que vous l'avez ouvert. Le remplacer par le vôtre ?",
  waiting_to_be_sent: "En attente d'envoi",
  keep_editing: 'Continuer à modifier',
  replace: 'Remplacer',
  retry: 'Réessayer',
  room_left: 'Place restante dans le cloud',
  settings_not_kept:
    "Ce navigateur empêche l'application d'enregistrer des données : les réglages ne seront pas conservés.",
  sign_out_anyway: 'Se déconnecter quand même',
  title_required: 'Un titre est nécessaire pour enregistrer cette remarque.',
  too_long_to_save: 'Trop long pour le cloud. Raccourcissez-le de',
  wait: 'Attendre',
  cloud_refused_change: "Le cloud a refusé d'enregistrer une modification.",
  device_full:
    "Cet appareil n'a plus de place, une modification n'a donc pas pu être enregistrée : libérez de l'espace (fichiers, photos ou applications dont vous n'avez plus besoin), puis touchez « Réessayer ».",
  text_kept_on_device: 'Votre texte est conservé sur cet appareil.',
  text_kept_while_open: "Votre texte n'est conservé que tant que l'application reste ouverte.",
  favourite_refused:
    "Le cloud a refusé d'enregistrer un favori. Il est conservé sur cet appareil et renvoyé au prochain démarrage, ou quand vous touchez « Réessayer ».",
  favourite_not_kept:
    "Le cloud a refusé d'enregistrer un favori, et cet appareil n'a pas la place de le garder : il ne reste marqué que tant que l'application est ouverte.",
  unfavourite_refused: 'Le cloud a refusé de retirer un favori : le point reste marqué.',
  delete_failed: "La remarque n'a pas pu être supprimée dans le cloud : elle est toujours là.",
  read_refused: 'Le cloud a refusé de lire vos notes et remarques.',
  read_unavailable:
    "Vos notes et remarques n'ont pas pu être lues : il n'y a pas de connexion au cloud.",
  offline_copies_not_kept:
    "Ce navigateur ne permet pas à l'application de garder des copies sur l'appareil : les notes et remarques ne sont enregistrées qu'en ligne.",
  // the body map and the reference tables
  all_meridians: 'Tous les méridiens',
  body_map: 'Carte du corps',
  zoom_in: 'Agrandir',
  zoom_out: 'Réduire',
  column_back_shu: 'Shu du dos',
  column_channel: 'Méridien',
  column_front_mu: 'Mu antérieur',
  column_he_sea: 'He-mer',
  column_horary_point: 'Point horaire',
  column_hours: 'Heures',
  column_jing_river: 'Jing-rivière',
  column_jing_well: 'Jing-puits',
  column_luo_connecting: 'Luo de liaison',
  column_name: 'Nom',
  column_paired_point: 'Son point',
  column_paired_vessel: 'Vaisseau couplé',
  column_point: 'Point',
  column_region: 'Région',
  column_shu_stream: 'Shu-ruisseau',
  column_tissue: 'Agit sur',
  column_treatment_area: 'Zone traitée',
  column_vessel: 'Vaisseau',
  column_xi_cleft: 'Xi-fissure',
  column_ying_spring: 'Ying-source',
  column_yuan_source: 'Yuan (source)',
  cun_arm_upper: 'Du pli axillaire antérieur au pli du coude : 9 cun',
  cun_axilla_rib: 'Du pli axillaire à l’extrémité libre de la 11e côte : 12 cun',
  cun_forearm: 'Du pli du coude au pli du poignet : 12 cun',
  cun_four_fingers: 'Les quatre doigts serrés, au niveau des articulations moyennes : 3 cun',
  cun_glabella: 'De la glabelle à la lisière antérieure des cheveux : 3 cun',
  cun_gluteal: 'Du pli fessier au pli poplité : 14 cun',
  cun_guide: 'Mesurer en cun',
  cun_hairlines: 'De la lisière antérieure à la lisière postérieure des cheveux : 12 cun',
  cun_intro:
    'Le cun est une mesure proportionnelle : chaque partie du corps compte le même nombre de cun chez tout le monde. Mesurez donc toujours sur le corps et avec les doigts du patient lui-même.',
  cun_leg_lower: 'Du pli du genou à la saillie de la malléole externe : 16 cun',
  cun_leg_upper:
    "Du bord supérieur du pubis à l'intérieur du genou (épicondyle médial du fémur) : 18 cun",
  cun_lower_belly: "Du centre de l'ombilic au bord supérieur du pubis : 5 cun",
  cun_malleolus_sole: 'De la saillie de la malléole interne à la plante du pied : 3 cun',
  cun_mastoids: 'Entre les deux apophyses mastoïdes : 9 cun',
  cun_middle_finger:
    'Le majeur fléchi, sur son bord radial, entre les extrémités des plis de ses deux articulations interphalangiennes : 1 cun',
  cun_nipples: 'Entre les mamelons : 8 cun',
  cun_scapula: 'Du bord médial de la scapula à la ligne médiane postérieure : 3 cun',
  cun_thumb: 'La largeur du pouce à son articulation : 1 cun',
  cun_tibial_condyle:
    'Du bord inférieur du condyle médial du tibia à la saillie de la malléole interne : 13 cun',
  cun_trochanter: 'Du sommet du grand trochanter au pli poplité : 19 cun',
  cun_upper_belly: 'De la jonction xipho-sternale au centre de l’ombilic : 8 cun',
  meridian_filter: 'Choisir un méridien',
  no_points_on_view: 'Ce méridien n’a aucun point sur cette vue. Ses points se trouvent sur :',
  points_here: 'Points à cet endroit',
  table_command: 'Points de commande',
  command_points_list:
    'Les six points de commande : les quatre du vers classique (abdomen, dos, tête et nuque, visage et bouche), plus ceux du thorax et de la réanimation ajoutés par des auteurs plus tardifs.',
  great_luo: 'grand luo',
  table_confluent: 'Huit points clés des vaisseaux',
  table_five_shu: 'Cinq points shu antiques',
  table_influential: 'Huit points de réunion',
  table_lower_he_sea: 'Points he inférieurs',
  table_organ_clock: 'Horloge des organes',
  table_shu_mu: 'Points shu du dos et mu antérieurs',
  table_source_connecting_cleft: 'Points yuan-source, luo de liaison et xi-fissure',
  tables: 'Tableaux',
  tissue_blood: 'Sang',
  tissue_bone: 'Os',
  tissue_fu: 'Organes fu',
  tissue_marrow: 'Moelle',
  tissue_qi: 'Qi',
  tissue_sinews: 'Tendons',
  tissue_vessels: 'Vaisseaux',
  tissue_zang: 'Organes zang',
  view_arm_inner: 'Bras, face interne',
  view_arm_outer: 'Bras, face externe',
  view_arm_side: 'Bras, côté du pouce',
  view_foot_inner: 'Pied, face interne',
  view_foot_outer: 'Pied, face externe',
  view_foot_sole: 'Plante du pied',
  view_foot_top: 'Dos du pied',
  view_hand_back: 'Dos de la main',
  view_hand_palm: 'Paume',
  view_head_back: 'Tête de dos',
  view_head_front: 'Visage',
  view_head_side: 'Tête de profil',
  view_head_top: 'Sommet du crâne',
  view_leg_back: 'Jambe de dos',
  view_leg_front: 'Jambe de face',
  view_leg_inner: 'Jambe, face interne',
  view_leg_outer: 'Jambe, face externe',
  view_mouth_tongue: 'Langue',
  view_mouth_under: 'Sous la langue',
  view_trunk_back: 'Dos',
  view_trunk_front: 'Poitrine et ventre',
  view_trunk_side: 'Flanc',
  favourites: 'Favoris',
  recently_viewed: 'Consultés récemment',
  add_to_favourites: 'Ajouter aux favoris',
  remove_from_favourites: 'Retirer des favoris',
  share_point: 'Partager ce point',
  link_copied: 'Lien copié',
  point_not_found: 'Point introuvable',
  page_not_found: 'Adresse introuvable',
  go_to_meridians: 'Aller aux méridiens',
  in_your_annotations: 'Dans vos annotations',
  has_note: 'Avec une note',
  your_data: 'Vos données',
  export_json: 'Exporter en JSON',
  export_markdown: 'Exporter en Markdown',
  import_json: 'Importer un fichier JSON',
  import_to_add: 'Sera ajouté',
  import_would_change: 'Remplacerait ce qui est ici',
  import_nothing_new: 'Tout le contenu de ce fichier est déjà ici.',
  import_add_only: 'Ajouter seulement',
  import_add_and_replace: 'Ajouter et remplacer',
  import_cancel: 'Annuler',
  import_malformed:
    'Ce fichier ne peut pas être importé : ce n’est pas un export de Kelvani, ou il est endommagé. Rien n’a été modifié.',
  import_newer:
    'Ce fichier provient d’une version plus récente de Kelvani. Mettez l’application à jour pour l’importer. Rien n’a été modifié.',
  kind_note: 'Note',
  kind_annotation: 'Annotation',
  kind_favourite: 'Favori',
  catalogue_unreadable:
    'Les méridiens n’ont pas pu être lus : le fichier du catalogue est absent ou endommagé. Réessayez plus tard.',
  catalogue_loading: 'Les méridiens sont encore en cours de chargement…',
  importing: 'Importation de vos données',
  import_left_out: 'Laissés de côté : ce point n’existe pas dans le catalogue',
  import_too_large:
    'Ce fichier ne peut pas être importé : avec lui, vos notes ou vos annotations dépasseraient ce que le cloud peut contenir (1 Mo chacune). Rien n’a été modifié.',
  import_replace_too_large:
    'Remplacer aussi dépasserait ce que le cloud peut contenir : seul l’ajout est possible.',
  import_offline:
    'Vous êtes hors ligne, et une importation a besoin du cloud. Rien n’a été modifié.',
  import_refused: 'Le cloud a refusé l’importation. Rien n’a été importé.',
  study: 'Étudier',
  study_progress: 'Progression',
  study_new: 'Nouvelles',
  study_due: 'À revoir aujourd’hui',
  study_learned: 'Apprises',
  study_retention: 'Rétention, 30 derniers jours',
  study_streak: 'Jours d’affilée',
  study_forecast: 'Cartes à revoir dans les 14 prochains jours',
  study_new_per_day: 'Nouvelles cartes par jour',
  study_show_answer: 'Voir la réponse',
  study_again: 'À revoir',
  study_hard: 'Difficile',
  study_good: 'Bien',
  study_easy: 'Facile',
  study_which_point: 'Quel point ?',
  study_which_code: 'Quel code ?',
  study_where_is_it: 'Où se trouve-t-il ?',
  study_tap_hint: 'Touchez l’endroit du point.',
  study_right: 'Juste',
  study_wrong: 'Faux',
  study_off_by: 'À {cun} cun du point',
  study_next: 'Suivante',
  study_done: 'Plus rien à étudier dans ce paquet aujourd’hui.',
  study_deck_empty: 'Ce paquet n’a pas encore de cartes.',
  study_phase_question: 'Quelle phase est {code} sur son méridien ?',
  study_deck_pregnancy: 'Prudence pendant la grossesse',
  study_by_meridian: 'Par méridien',
  study_by_category: 'Par catégorie',
  study_more_decks: 'Autres paquets',
  study_cloud_full:
    'Votre progression d’étude ne tient plus dans le cloud : elle reste sur cet appareil.',
  kind_study: 'Progression d’étude',
  also_found: 'Également trouvés, sans tenir compte des accents ni des formes des mots',
};

/**
 * Takes the year from the caller instead of reading the clock, so the same argument gives the same
 * line every time. The maker's name is not a parameter, because it comes from the settings and is
 * the same in each language. For 2024 the result starts with "© 2024", followed by that name and
 * the French rights sentence.
 */
function _allRightsReserved(year: number): string {
  // The number goes in through plain string conversion, not through a locale formatter. That
  // matters for a year: French number formatting would put a grouping space into 2024. The full
  // stop after the name belongs to this template, so a name that itself ends in a full stop would
  // show two.
  return `© ${year} ${MAKER_NAME}. Tous droits réservés.`;
}

/**
 * Builds the whole notice as one string of five paragraphs, with the platform's name as the single
 * variable part. The name is inserted once, in the second paragraph, exactly as passed: it is not
 * translated, trimmed or checked, and an empty string would leave a gap in the middle of that
 * sentence.
 */
function _timersRemovalMsg(platform: string): string {
  return `Salut\u202F!\n\nMalheureusement, la dernière mise à jour de ${platform} a imposé des restrictions au service d'alarme, empêchant la poursuite de cette fonctionnalité.\n\nJ'utilisais moi-même les chronomètres tous les jours, alors soyez assuré que je garde un œil sur les mises à jour et que je cherche des alternatives.\n\nMais malheureusement, pour le moment, les chronomètres ne fonctionnent plus, j'ai donc dû les retirer.\n\nMerci de votre compréhension.`;
}

/**
 * Receives the word to type as an argument and does not look it up in `_texts`. The French keyword
 * is kept there under `delete_confirmation_keyword`, and nothing in this function ties the two
 * together, so the prompt names whatever word the caller passes. Changing the keyword therefore
 * needs no edit here, as long as callers pass the value from the table.
 */
function _typeDeleteHere(keyword: string): string {
  // With the table's own keyword, 'EFFACER', this reads "Tapez EFFACER pour confirmer". The word
  // is inserted with its case unchanged and without quotation marks, so its capitals are all that
  // sets it apart from the rest of the sentence.
  return `Tapez ${keyword} pour confirmer`;
}

/**
 * Picks between two complete sentences instead of adding an "s" to one. In French the noun, the
 * verb and the participle all change with the number: "modification n'est … enregistrée" becomes
 * "modifications ne sont … enregistrées". Keeping both sentences whole means each can be reworded
 * without breaking the agreement in the other.
 */
function _unsentChanges(count: number): string {
  // French plural rules put 0 in the category 'one' together with 1, so `select(0)` leads to "0
  // modification n'est pas encore enregistrée…", while 2 gives "2 modifications ne sont pas encore
  // enregistrées…". A plain `count === 1` test would send 0 to the plural sentence, which is wrong
  // in French. Anything other than 'one' falls through to the plural, including the separate
  // category 'many' that newer locale data assigns to round millions.
  return new Intl.PluralRules('fr').select(count) === 'one'
    ? `${count} modification n'est pas encore enregistrée dans le cloud`
    : `${count} modifications ne sont pas encore enregistrées dans le cloud`;
}

/**
 * Expects one string that is ready to show, not a list: when several names are involved, the
 * caller has already joined them and chosen the separator. The parentheses come from the template,
 * so an empty string would still print an empty pair. The closing sentence tells the user that no
 * data was touched, which makes this a message for an import that was stopped before it wrote
 * anything.
 */
function _importReserved(names: string): string {
  // The narrow no-break space before the colon keeps the colon attached to "importé" when the line
  // wraps. The names go in untouched, so a long list simply makes the sentence longer; nothing is
  // shortened or counted here.
  return `Ce fichier ne peut pas être importé\u202F: il utilise des noms que le cloud réserve (${names}). Rien n’a été modifié.`;
}

/**
 * All three parameters are numbers, so the compiler cannot notice two of them being swapped: the
 * order notes, annotations, favourites has to be kept by hand at the call. The function only
 * reports the figures. It neither adds them up nor leaves out those that are zero.
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // The "label: number" form avoids plural agreement altogether, so no rule has to be consulted.
  // Called with 3, 0 and 1 it lists notes 3, annotations 0 and favoris 1, and the wording holds
  // for each of these values. Writing "1 favoris" as running text would instead need a choice for
  // each of the three counts.
  return `Importé. Notes\u202F: ${notes}, annotations\u202F: ${annotations}, favoris\u202F: ${favourites}.`;
}

/**
 * Gives the number together with its noun, for a heading or label. It uses a direct comparison
 * where `_unsentChanges` asks `Intl.PluralRules`; for whole counts from zero up, both draw the
 * line between singular and plural at the same place.
 */
function _pointsCount(count: number): string {
  // The test is `< 2` and not `=== 1` because French keeps the singular for zero: 0 gives "0
  // point", 1 gives "1 point" and 2 gives "2 points". Copying the condition from a language that
  // treats zero as plural would break the first case.
  return count < 2 ? `${count} point` : `${count} points`;
}

/**
 * Joins the public message keys to the private functions above. The functions are stored, not
 * called, so no sentence is composed until someone supplies the arguments. The `satisfies` clause
 * makes the compiler demand an entry for each key of `englishWithArgs`, with a compatible
 * signature, and reject keys the English set lacks. Unlike a type annotation, it leaves the
 * object's own inferred type intact for `lazyTable`. A new message with arguments therefore needs
 * its function here before the project type-checks; the order of the entries has no effect.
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

/** The French table, built on first use. */
export const messages = lazyTable('fr', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { frFR as toolkitTexts } from '@mui/material/locale';
