import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Spanish texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Acerca',
  account_deleted: 'Cuenta eliminada con éxito',
  actions: 'Acciones',
  add_a_title: 'Agrega un título aquí',
  add_content:
    'Agrega aquí lo que quieras.\n\nPero ten en cuenta que, aunque hago todo lo posible para mantener tu contenido privado y seguro, este no es un lugar seguro para guardar datos sensibles como historiales médicos, confesiones privadas, contraseñas, etc., ni contenido que no se pueda perder. Sobre todo si es de otras personas.',
  add_your_own_notes: 'Agregar sus propias notas',
  annotations: 'Nota',
  app_name: 'Kelvani',
  attention: 'Atención!',
  catalogue_sources:
    'La localización y los nombres de los puntos siguen los estándares de la OMS de localización y nomenclatura de los puntos de acupuntura.',
  categories: 'Categorías',
  caution: 'Precaución',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contáctenos: ${SUPPORT_EMAIL}`,
  data_storage:
    'Sus notas y anotaciones se guardan en sus propios documentos en la nube, que solo su cuenta conectada puede leer y escribir. Los ajustes se quedan en este dispositivo. Los informes de uso y de errores no llevan nombre ni dirección de correo.',
  delete: 'Eliminar',
  delete_account: 'Eliminar cuenta',
  delete_account_popup_description:
    '¿Está seguro de que desea eliminar su cuenta en la nube?\n\nSe cerrará la sesión de la aplicación y todas sus notas se eliminarán de forma permanente.\n\nEsta operación no se puede revertir.',
  delete_annotation_confirmation:
    '¿Estás seguro de que deseas eliminar esta nota de forma permanente?',
  delete_confirmation_keyword: 'ELIMINAR',
  deleting_account: 'Eliminando...',
  did_you_mean: '¿Quiso decir…?',
  edit: 'Editar',
  energetic_level: 'Canal Unitario',
  error: 'Error',
  exact_match: 'Coincidencia exacta',
  general_precautions: 'Precauciones generales',
  indications: 'Indicaciones',
  keywords: 'Palabras clave',
  language: 'Idioma',
  loading_your_data: 'Cargando tus datos guardados',
  localization: 'Localización',
  login_failed: 'Error de inicio de sesion',
  login_required: 'Acceso requerido',
  login_required_description:
    'Esta función requiere un registro para ofrecerte una mejor experiencia. ¿Quieres registrarte ahora? Te tomará menos de un minuto.',
  login_required_points: 'Agregar sus propias notas\n(registro requerido)',
  medical_notice:
    'Kelvani es una obra de consulta para profesionales formados y estudiantes de acupuntura. No sustituye la formación ni el consejo médico.',
  meridians: 'Meridianos',
  my_notes_for: 'Mis notas para',
  my_notes_hint_text:
    'Aquí puedes añadir lo que quieras, como tus notas personales, sinónimos, la profundidad o el ángulo de inserción (porque yo no tengo permitido hacerlo) e incluso etiquetas como #favorito #dolordecabeza. Todo quedará indexado para la búsqueda y te será fácil encontrar lo que buscas.',
  needling: 'Punción',
  no_internet: 'Sin conexión a Internet',
  no_points_found: 'No se encontraron puntos',
  not_right_now: 'Ahora no',
  ok: 'OK',
  questions_suggestions_or_problems:
    '¿Preguntas, sugerencias o problemas? Me encantaría saber de ti.',
  sample1_content:
    '(ESTO ES SÓLO UN EJEMPLO)\n\nEdad: 35\n\n02/02/2020: El paciente se queja de fiebre y dificultad para respirar\nPuntos utilizados: R6, P7, P1, R17, E36, Ren Mai 18\nSe recomienda hidratación\n\n02/03/2020: El paciente muestra mejoría\nPuntos utilizados: R6, P7, P1, R17, E36, Ren Mai 18\nSe recomienda hidratación\n\n02/03/2020: ...',
  sample1_title: 'Paciente: Tovald',
  sample2_content: '(ESTO ES SÓLO UN EJEMPLO)\n\nDai Mai (VB41 + TR5), H3, H6, IG4, BP8',
  sample2_title: 'Para tratar los calambres',
  sample3_content:
    '(ESTO ES SÓLO UN EJEMPLO)\n\nEstoy preparando una aplicación sobre hierbas, pero el contenido es muy extenso, así que, hasta que esté terminada, espero que esta nueva función te sea útil.\n\nManzanilla (Anthemis nobilis)\n\nErythrina mulungu\n\nLúpulo (Humulus lupulus)\n\nMaracuyá (Passiflora edulis)\n\nLechuga silvestre (Lactuca Virosa)\n\n...',
  sample3_title: 'Hierbas para el insomnio',
  sample4_content: '(ESTO ES SÓLO UN EJEMPLO)\n\nC3, IG4, PC3, VB34, Ren15, Ex2 (Yintang).',
  sample4_title: 'Puntos favoritos por ansiedad',
  search: 'Buscar',
  search_result: 'Resultado de búsqueda',
  signing_in: 'Iniciando sesión',
  target_area: 'Zonas de Objetivo',
  timers: 'Temporizadores',
  want_to_save_changes: '¿Guardar cambios?',
  welcome_app_alert_desc:
    'Si encuentras algún problema en esta versión de la aplicación, avísame y lo corregiré lo antes posible. En la pestaña «Acerca» encontrarás mi correo electrónico directo y un enlace para contactarme. Agradezco tu ayuda.\nOrrin',
  welcome_app_alert_title: '¡Hola! Bienvenido al Kelvani.',
  yes: 'Sí',
  catalogue_failed:
    'No se pudieron cargar los meridianos. Compruebe la conexión e inténtelo de nuevo.',
  changed_elsewhere:
    'Este texto se cambió en otro lugar desde que lo abrió. ¿Reemplazarlo por el suyo?',
  keep_editing: 'Seguir editando',
  replace: 'Reemplazar',
  retry: 'Reintentar',
  room_left: 'Espacio libre en la nube',
  settings_not_kept:
    'Este navegador no deja que la aplicación guarde datos: los ajustes no se conservarán.',
  sign_out_anyway: 'Cerrar sesión de todos modos',
  title_required: 'Hace falta un título para guardar esta nota.',
  too_long_to_save: 'Demasiado largo para la nube. Acórtelo en',
  wait: 'Esperar',
  write_refused: 'La nube rechazó guardar un cambio. Su texto se conserva en este dispositivo.',
  // the body map and the reference tables
  all_meridians: 'Todos los meridianos',
  body_map: 'Mapa del cuerpo',
  column_back_shu: 'Shu dorsal',
  column_channel: 'Canal',
  column_front_mu: 'Mu frontal',
  column_he_sea: 'He-mar',
  column_horary_point: 'Punto horario',
  column_hours: 'Horas',
  column_jing_river: 'Jing-río',
  column_jing_well: 'Jing-pozo',
  column_luo_connecting: 'Luo de conexión',
  column_name: 'Nombre',
  column_paired_point: 'Su punto',
  column_paired_vessel: 'Vaso acoplado',
  column_point: 'Punto',
  column_shu_stream: 'Shu-arroyo',
  column_tissue: 'Influye en',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-hendidura',
  column_ying_spring: 'Ying-manantial',
  column_yuan_source: 'Yuan-fuente',
  cun_arm_upper: 'Del pliegue axilar anterior al pliegue del codo: 9 cun',
  cun_forearm: 'Del pliegue del codo al pliegue de la muñeca: 12 cun',
  cun_four_fingers: 'Los cuatro dedos juntos, a la altura de las articulaciones medias: 3 cun',
  cun_guide: 'Medir en cun',
  cun_intro:
    'El cun es una medida proporcional: cada parte del cuerpo tiene el mismo número de cun en todas las personas, así que mida siempre sobre el cuerpo y con los dedos del propio paciente.',
  cun_leg_lower: 'Del pliegue de la rodilla a la punta del maléolo externo: 16 cun',
  cun_leg_upper:
    'Del borde superior del pubis a la cara interna de la rodilla (epicóndilo medial del fémur): 18 cun',
  cun_lower_belly: 'Del centro del ombligo al borde superior del pubis: 5 cun',
  cun_middle_finger: 'La falange media del dedo medio, entre sus dos pliegues: 1 cun',
  cun_nipples: 'Entre los pezones: 8 cun',
  cun_thumb: 'El ancho del pulgar en su articulación: 1 cun',
  cun_upper_belly: 'Del extremo inferior del esternón al centro del ombligo: 8 cun',
  meridian_filter: 'Meridiano',
  points_here: 'Puntos en este lugar',
  table_command: 'Puntos de mando',
  table_confluent: 'Ocho puntos de confluencia',
  table_five_shu: 'Cinco puntos shu antiguos',
  table_influential: 'Ocho puntos de reunión',
  table_lower_he_sea: 'Puntos he-mar inferiores',
  table_organ_clock: 'Reloj de los órganos',
  table_shu_mu: 'Puntos shu dorsales y mu frontales',
  table_source_connecting_cleft: 'Puntos yuan-fuente, luo de conexión y xi-hendidura',
  tables: 'Tablas',
  tissue_blood: 'Sangre',
  tissue_bone: 'Huesos',
  tissue_fu: 'Órganos fu',
  tissue_marrow: 'Médula',
  tissue_qi: 'Qi',
  tissue_sinews: 'Tendones',
  tissue_vessels: 'Vasos',
  tissue_zang: 'Órganos zang',
  view_arm_inner: 'Brazo, cara interna',
  view_arm_outer: 'Brazo, cara externa',
  view_arm_side: 'Brazo, lado del pulgar',
  view_foot_inner: 'Pie, cara interna',
  view_foot_outer: 'Pie, cara externa',
  view_foot_sole: 'Planta del pie',
  view_foot_top: 'Dorso del pie',
  view_hand_back: 'Dorso de la mano',
  view_hand_palm: 'Palma',
  view_head_back: 'Cabeza por detrás',
  view_head_front: 'Cara',
  view_head_side: 'Cabeza de perfil',
  view_head_top: 'Coronilla',
  view_leg_back: 'Pierna por detrás',
  view_leg_front: 'Pierna por delante',
  view_leg_inner: 'Pierna, cara interna',
  view_leg_outer: 'Pierna, cara externa',
  view_mouth_tongue: 'Lengua',
  view_mouth_under: 'Bajo la lengua',
  view_trunk_back: 'Espalda',
  view_trunk_front: 'Pecho y vientre',
  view_trunk_side: 'Costado',
  favourites: 'Favoritos',
  recently_viewed: 'Vistos recientemente',
  add_to_favourites: 'Añadir a favoritos',
  remove_from_favourites: 'Quitar de favoritos',
  share_point: 'Compartir este punto',
  link_copied: 'Enlace copiado',
  in_your_annotations: 'En sus anotaciones',
  has_note: 'Con nota',
  your_data: 'Sus datos',
  export_json: 'Exportar como JSON',
  export_markdown: 'Exportar como Markdown',
  import_json: 'Importar un archivo JSON',
  import_to_add: 'Se añadirá',
  import_would_change: 'Reemplazaría lo que hay aquí',
  import_nothing_new: 'Todo lo de este archivo ya está aquí.',
  import_add_only: 'Solo añadir',
  import_add_and_replace: 'Añadir y reemplazar',
  import_cancel: 'Cancelar',
  import_done: 'Importado.',
  import_malformed:
    'Este archivo no se puede importar: no es una exportación de Kelvani o está dañado. No se cambió nada.',
  import_newer:
    'Este archivo procede de una versión más reciente de Kelvani. Actualice la aplicación para importarlo. No se cambió nada.',
  kind_note: 'Nota',
  kind_annotation: 'Anotación',
  kind_favourite: 'Favorito',
  also_found: 'También encontrados, sin tener en cuenta acentos ni formas de las palabras',
};

function _allRightsReserved(year: number): string {
  return `© ${year} ${MAKER_NAME}. All rights reserved.`;
}

function _timersRemovalMsg(platform: string): string {
  return `¡Hola!\n\nLamentablemente, la última actualización de ${platform} impuso restricciones al servicio de alarmas que impiden la continuación de esta función.\n\nYo mismo usaba los temporizadores a diario, así que ten por seguro que seguiré atento a las actualizaciones y buscando alternativas.\n\nPero, lamentablemente, en este momento los temporizadores ya no funcionan, así que tuve que quitarlos.\n\nGracias por tu comprensión.`;
}

function _typeDeleteHere(keyword: string): string {
  return `Escriba ${keyword} para confirmar`;
}

function _unsentChanges(count: number): string {
  return new Intl.PluralRules('es').select(count) === 'one'
    ? `${count} cambio aún no está guardado en la nube`
    : `${count} cambios aún no están guardados en la nube`;
}

function _pointsCount(count: number): string {
  return count === 1 ? '1 punto' : `${count} puntos`;
}

const _withArgs = {
  all_rights_reserved: _allRightsReserved,
  timers_removal_msg: _timersRemovalMsg,
  type_delete_here: _typeDeleteHere,
  unsent_changes: _unsentChanges,
  points_count: _pointsCount,
} satisfies { [K in keyof typeof englishWithArgs]: (typeof englishWithArgs)[K] };

/** The Spanish table, built on first use. */
export const messages = lazyTable('es', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { esES as toolkitTexts } from '@mui/material/locale';
