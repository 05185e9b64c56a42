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
    "Ajoutez ici tout ce que vous voulez.\n\nMais attention : je fais de mon mieux pour que votre contenu reste privé et en sécurité, mais ce n'est pas un endroit sûr pour conserver des données sensibles comme des antécédents médicaux, des confidences, des mots de passe, etc., ni un contenu qui ne doit pas être perdu. Surtout s'il concerne d'autres personnes.",
  add_your_own_notes: 'Ajoutez vos propres notes',
  annotations: 'Remarques',
  app_name: 'Kelvani',
  attention: 'Attention!',
  catalogue_sources:
    "Les localisations et les noms des points suivent les normes de l'OMS pour la localisation et la nomenclature des points d'acupuncture.",
  categories: 'Catégories',
  caution: 'Précaution',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contactez-nous: ${SUPPORT_EMAIL}`,
  data_storage:
    "Vos notes et annotations sont conservées dans vos propres documents dans le cloud, que seul votre compte connecté peut lire et modifier. Les réglages restent sur cet appareil. Les rapports d'utilisation et d'erreur ne contiennent ni nom ni adresse e-mail.",
  delete: 'Effacer',
  delete_account: 'Effacer le compte',
  delete_account_popup_description:
    'Êtes-vous sûr de vouloir supprimer définitivement votre compte du cloud?\n\nVous serez déconnecté et toutes vos annotations seront définitivement supprimées.\n\nCette opération ne peut pas être annulée.',
  delete_annotation_confirmation: 'Voulez-vous vraiment supprimer définitivement cette note?',
  delete_confirmation_keyword: 'EFFACER',
  deleting_account: 'Effacement...',
  did_you_mean: 'Vouliez-vous dire :',
  edit: 'Modifier',
  energetic_level: 'Canal Unitaire',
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
    "Cette fonctionnalité requiert une connexion afin de vous offrir une meilleure expérience. Voulez-vous vous inscrire maintenant ? Cela vous prendra moins d'une minute.",
  login_required_points: 'Ajoutez vos propres notes\n(connexion requise)',
  medical_notice:
    'Kelvani est un ouvrage de référence pour les praticiens formés et les étudiants en acupuncture. Il ne remplace ni une formation ni un avis médical.',
  meridians: 'Meridians',
  my_notes_for: 'Mes notes pour',
  my_notes_hint_text:
    "Vous pouvez ajouter ici tout ce que vous voulez : vos notes personnelles, des synonymes, la profondeur ou l'angle d'insertion (car je n'ai pas le droit de les indiquer) et même des étiquettes comme #favori #maldetête. Tout sera indexé pour la recherche, ce qui vous permettra de trouver facilement ce que vous cherchez.",
  needling: 'Puncture',
  no_internet: 'Pas de connexion Internet',
  no_points_found: 'Aucun point trouvé',
  not_right_now: 'Pas maintenant',
  ok: 'OK',
  questions_suggestions_or_problems:
    "Des questions, des suggestions ou des problèmes? J'adorerais avoir de vos nouvelles.",
  sample1_content:
    "(C'EST JUSTE UN EXEMPLE)\n\nÂge: 35\n\n02/02/2020: Le patient se plaint de fièvre et de difficultés respiratoires\nPoints utilisés: R6, P7, P1, R17, E36, Ren Mai 18\nHydratation recommandée\n\n02/03/2020: Le patient va mieux\nPoints utilisés: R6, P7, P1, R17, E36, Ren Mai 18\nHydratation recommandée\n\n02/03/2020: ...",
  sample1_title: 'Patient: Tovald',
  sample2_content: "(C'EST JUSTE UN EXEMPLE)\n\nDai Mai (VB41 + TR5), F3, F6, GI4, RP8",
  sample2_title: 'Pour traiter les crampes',
  sample3_content:
    "(C'EST JUSTE UN EXEMPLE)\n\nUne application consacrée aux plantes est en préparation, mais son contenu est très vaste ; en attendant qu'elle soit terminée, j'espère que cette nouvelle fonctionnalité vous sera utile.\n\nCamomille (Anthemis nobilis)\n\nErythrina mulungu\n\nHoublon (Humulus lupulus)\n\nFruit de la passion (Passiflora edulis)\n\nLaitue vireuse (Lactuca Virosa)\n\n...",
  sample3_title: "Herbes pour l'insomnie",
  sample4_content: "(C'EST JUSTE UN EXEMPLE)\n\nC3, GI4, MC3, VB34, Ren15, Ex2 (Yintang).",
  sample4_title: "Points favoris pour l'anxiété",
  search: 'Chercher',
  search_result: 'Résultat de la recherche',
  signing_in: 'Connexion',
  target_area: 'Zone cible',
  timers: 'Chronomètre',
  want_to_save_changes: 'Enregistrer les changements ?',
  welcome_app_alert_desc:
    "Si vous rencontrez un problème avec cette version de l'application, faites-le-moi savoir et je le corrigerai dès que possible. Vous trouverez mon adresse e-mail directe et un lien pour me contacter dans l'onglet « Information ». Merci de votre aide.\nOrrin",
  welcome_app_alert_title: "Salut! Bienvenue dans l'Kelvani.",
  yes: 'Oui',
  catalogue_failed: "Les méridiens n'ont pas pu être chargés. Vérifiez la connexion et réessayez.",
  changed_elsewhere:
    "Ce texte a été modifié ailleurs depuis que vous l'avez ouvert. Le remplacer par le vôtre ?",
  keep_editing: 'Continuer à modifier',
  replace: 'Remplacer',
  retry: 'Réessayer',
  room_left: 'Place restante dans le cloud',
  settings_not_kept:
    "Ce navigateur empêche l'application d'enregistrer des données : les réglages ne seront pas conservés.",
  sign_out_anyway: 'Se déconnecter quand même',
  title_required: 'Un titre est nécessaire pour enregistrer cette remarque.',
  too_long_to_save: 'Trop long pour le cloud. Raccourcissez-le de',
  wait: 'Attendre',
  write_refused:
    "Le cloud a refusé d'enregistrer une modification. Votre texte est conservé sur cet appareil.",
  // the body map and the reference tables
  all_meridians: 'Tous les méridiens',
  body_map: 'Carte du corps',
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
  column_shu_stream: 'Shu-ruisseau',
  column_tissue: 'Agit sur',
  column_vessel: 'Vaisseau',
  column_xi_cleft: 'Xi-fissure',
  column_ying_spring: 'Ying-source',
  column_yuan_source: 'Yuan (source)',
  cun_arm_upper: 'Du pli axillaire antérieur au pli du coude : 9 cun',
  cun_forearm: 'Du pli du coude au pli du poignet : 12 cun',
  cun_four_fingers: 'Les quatre doigts serrés, au niveau des articulations moyennes : 3 cun',
  cun_guide: 'Mesurer en cun',
  cun_intro:
    'Le cun est une mesure proportionnelle : chaque partie du corps compte le même nombre de cun chez tout le monde. Mesurez donc toujours sur le corps et avec les doigts du patient lui-même.',
  cun_leg_lower: 'Du pli du genou à la pointe de la malléole externe : 16 cun',
  cun_leg_upper:
    "Du bord supérieur du pubis à l'intérieur du genou (épicondyle médial du fémur) : 18 cun",
  cun_lower_belly: "Du centre de l'ombilic au bord supérieur du pubis : 5 cun",
  cun_middle_finger: 'La phalange moyenne du majeur, entre ses deux plis : 1 cun',
  cun_nipples: 'Entre les mamelons : 8 cun',
  cun_thumb: 'La largeur du pouce à son articulation : 1 cun',
  cun_upper_belly: "De l'extrémité inférieure du sternum au centre de l'ombilic : 8 cun",
  meridian_filter: 'Choisir un méridien',
  points_here: 'Points à cet endroit',
  table_command: 'Points de commande',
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
  import_done: 'Importé.',
  import_malformed:
    'Ce fichier ne peut pas être importé : ce n’est pas un export de Kelvani, ou il est endommagé. Rien n’a été modifié.',
  import_newer:
    'Ce fichier provient d’une version plus récente de Kelvani. Mettez l’application à jour pour l’importer. Rien n’a été modifié.',
  kind_note: 'Note',
  kind_annotation: 'Annotation',
  kind_favourite: 'Favori',
  also_found: 'Également trouvés, sans tenir compte des accents ni des formes des mots',
};

function _allRightsReserved(year: number): string {
  return `© ${year} ${MAKER_NAME}. All rights reserved.`;
}

function _timersRemovalMsg(platform: string): string {
  return `Salut !\n\nMalheureusement, la dernière mise à jour de ${platform} a imposé des restrictions au service d'alarme, empêchant la poursuite de cette fonctionnalité.\n\nJ'utilisais moi-même les chronomètres tous les jours, alors soyez assuré que je garde un œil sur les mises à jour et que je cherche des alternatives.\n\nMais malheureusement, pour le moment, les chronomètres ne fonctionnent plus, j'ai donc dû les retirer.\n\nMerci de votre compréhension.`;
}

function _typeDeleteHere(keyword: string): string {
  return `Tapez ${keyword} pour confirmer`;
}

function _unsentChanges(count: number): string {
  return new Intl.PluralRules('fr').select(count) === 'one'
    ? `${count} modification n'est pas encore enregistrée dans le cloud`
    : `${count} modifications ne sont pas encore enregistrées dans le cloud`;
}

function _pointsCount(count: number): string {
  return count < 2 ? `${count} point` : `${count} points`;
}

const _withArgs = {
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
