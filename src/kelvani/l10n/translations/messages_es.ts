/*
 * Supplies the Spanish wording of the app's interface as one table, made from two groups: fixed
 * strings, and small functions that put a caller's value into a sentence. Both are typed against
 * the English messages, so a missing or misspelt key is a compile error, not a gap on the screen.
 * The English import is type-only and is erased, so loading Spanish doesn't pull in the English
 * texts from here. Both groups go to `lazyTable`, and its result is what other modules import.
 * Marks such as {cun} and {code} in the fixed strings are plain characters, not substitutions, and
 * reach the table exactly as written.
 */
import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Spanish texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Acerca de',
  account_deleted: 'Cuenta eliminada con éxito.',
  actions: 'Acciones',
  add_a_title: 'Añada un título aquí',
  add_content:
    'Añada aquí lo que quiera.\n\nPero tenga en cuenta que, aunque hago todo lo posible para mantener su contenido privado y seguro, este no es un lugar seguro para guardar datos sensibles como historiales médicos, confesiones privadas, contraseñas, etc., ni contenido que no se pueda perder. Sobre todo si es de otras personas.',
  add_your_own_notes: 'Añada sus propias notas',
  anatomy: 'Anatomía',
  annotations: 'Notas',
  app_name: 'Kelvani',
  attention: '¡Atención!',
  catalogue_sources:
    'La localización y los nombres de los puntos siguen los estándares de la OMS de localización y nomenclatura de los puntos de acupuntura. Su lista contiene 48 puntos extra; los otros 12 de amplio uso clínico siguen los libros de texto de referencia y se marcan como fuera del estándar de la OMS.',
  categories: 'Categorías',
  caution: 'Precaución',
  cloud_sync: 'Sincronización en la nube',
  contact_us: `Contáctenos: ${SUPPORT_EMAIL}`,
  data_storage:
    'Sus notas y anotaciones se guardan en sus propios documentos en la nube, que solo su cuenta conectada puede leer y escribir. Los ajustes se quedan en este dispositivo. Los informes de uso y de errores no llevan nombre ni dirección de correo.',
  delete: 'Eliminar',
  delete_account: 'Eliminar cuenta',
  delete_account_popup_description:
    '¿Está seguro de que desea eliminar su cuenta en la nube?\n\nSe cerrará la sesión de la aplicación y sus notas, anotaciones, favoritos y progreso de estudio se eliminarán de forma permanente.\n\nEsta operación no se puede revertir.',
  delete_annotation_confirmation:
    '¿Está seguro de que desea eliminar esta nota de forma permanente?',
  delete_confirmation_keyword: 'ELIMINAR',
  deleting_account: 'Eliminando...',
  did_you_mean: '¿Quiso decir…?',
  edit: 'Editar',
  energetic_level: 'Nivel energético',
  error: 'Error',
  exact_match: 'Coincidencia exacta',
  general_precautions: 'Precauciones generales',
  indications: 'Indicaciones',
  keywords: 'Palabras clave',
  language: 'Idioma',
  loading_your_data: 'Cargando sus datos guardados',
  localization: 'Localización',
  login_failed: 'Error de inicio de sesión',
  login_required: 'Acceso requerido',
  login_required_description:
    'Esta función requiere un registro para ofrecerle una mejor experiencia. ¿Quiere registrarse ahora? Le tomará menos de un minuto.',
  login_required_points: 'Añada sus propias notas\n(registro requerido)',
  medical_notice:
    'Kelvani es una obra de consulta para profesionales formados y estudiantes de acupuntura. No sustituye la formación ni el consejo médico.',
  meridians: 'Meridianos',
  my_notes_for: 'Mis notas para',
  my_notes_hint_text:
    'Anote aquí lo que quiera guardar sobre este punto: sus propias observaciones, las combinaciones y los casos en que lo ha usado, otros nombres y etiquetas como #favorito #dolordecabeza. Todo queda indexado para la búsqueda, así lo encontrará fácilmente.',
  needling: 'Punción',
  no_internet: 'Sin conexión a Internet',
  no_points_found: 'No se encontraron puntos',
  not_right_now: 'Ahora no',
  ok: 'OK',
  questions_suggestions_or_problems:
    '¿Preguntas, sugerencias o problemas? Me encantaría saber de usted.',
  sample1_content:
    '(ESTO ES SOLO UN EJEMPLO)\n\nEdad: 35\n\n02/02/2020: El paciente se queja de fiebre y dificultad para respirar\nPuntos utilizados: R6, P7, P1, R17, E36, Ren Mai 18\nSe recomienda hidratación\n\n02/03/2020: El paciente muestra mejoría\nPuntos utilizados: R6, P7, P1, R17, E36, Ren Mai 18\nSe recomienda hidratación\n\n02/03/2020: ...',
  sample1_title: 'Paciente: Tovald',
  sample2_content: '(ESTO ES SOLO UN EJEMPLO)\n\nDai Mai (VB41 + TR5), H3, H6, IG4, BP8',
  sample2_title: 'Para tratar los calambres',
  sample3_content:
    '(ESTO ES SOLO UN EJEMPLO)\n\nEstoy preparando una aplicación sobre hierbas, pero el contenido es muy extenso, así que, hasta que esté terminada, espero que esta nueva función le sea útil.\n\nManzanilla (Anthemis nobilis)\n\nErythrina mulungu\n\nLúpulo (Humulus lupulus)\n\nMaracuyá (Passiflora edulis)\n\nLechuga silvestre (Lactuca Virosa)\n\n...',
  sample3_title: 'Hierbas para el insomnio',
  sample4_content: '(ESTO ES SOLO UN EJEMPLO)\n\nC3, IG4, PC3, VB34, Ren15, Ex2 (Yintang).',
  sample4_title: 'Puntos favoritos para la ansiedad',
  search: 'Buscar',
  search_result: 'Resultado de búsqueda',
  signing_in: 'Iniciando sesión',
  target_area: 'Zona diana',
  timers: 'Temporizadores',
  want_to_save_changes: '¿Guardar cambios?',
  welcome_app_alert_desc:
    'Si encuentra algún problema en esta versión de la aplicación, avíseme y lo corregiré lo antes posible. En la pestaña «Acerca de» encontrará mi correo electrónico directo y un enlace para contactarme. Agradezco su ayuda.\nOrrin',
  welcome_app_alert_title: '¡Hola! Bienvenido a Kelvani.',
  yes: 'Sí',
  catalogue_failed:
    'No se pudieron cargar los meridianos. Compruebe la conexión e inténtelo de nuevo.',
  changed_elsewhere:
    'Este texto se cambió en otro lugar desde que lo abrió. ¿Reemplazarlo por el suyo?',
  waiting_to_be_sent: 'Pendiente de enviar',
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
  cloud_refused_change: 'La nube rechazó guardar un cambio.',
  device_full:
    'Este dispositivo no tiene espacio libre, así que no se pudo guardar un cambio: libere espacio (archivos, fotos o aplicaciones que ya no necesite) y después toque «Reintentar».',
  text_kept_on_device: 'Su texto se conserva en este dispositivo.',
  text_kept_while_open: 'Su texto se conserva solo mientras la aplicación siga abierta.',
  favourite_refused:
    'La nube rechazó guardar un favorito. Se conserva en este dispositivo y se vuelve a enviar en el próximo inicio, o cuando toque «Reintentar».',
  favourite_not_kept:
    'La nube rechazó guardar un favorito, y este dispositivo no tiene espacio para conservarlo: queda marcado solo mientras la aplicación esté abierta.',
  unfavourite_refused: 'La nube rechazó quitar un favorito: el punto sigue marcado.',
  delete_failed: 'No se pudo borrar la anotación en la nube: sigue ahí.',
  read_refused: 'La nube rechazó leer sus notas y anotaciones.',
  read_unavailable: 'No se pudieron leer sus notas y anotaciones: no hay conexión con la nube.',
  offline_copies_not_kept:
    'Este navegador no permite a la aplicación guardar copias en el dispositivo: las notas y anotaciones solo se guardan con conexión.',
  // the body map and the reference tables
  all_meridians: 'Todos los meridianos',
  body_map: 'Mapa del cuerpo',
  zoom_in: 'Acercar',
  zoom_out: 'Alejar',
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
  column_region: 'Región',
  column_shu_stream: 'Shu-arroyo',
  column_tissue: 'Influye en',
  column_treatment_area: 'Área de tratamiento',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-hendidura',
  column_ying_spring: 'Ying-manantial',
  column_yuan_source: 'Yuan-fuente',
  cun_arm_upper: 'Del pliegue axilar anterior al pliegue del codo: 9 cun',
  cun_axilla_rib: 'Del pliegue axilar al extremo libre de la 11.ª costilla: 12 cun',
  cun_forearm: 'Del pliegue del codo al pliegue de la muñeca: 12 cun',
  cun_four_fingers: 'Los cuatro dedos juntos, a la altura de las articulaciones medias: 3 cun',
  cun_glabella: 'De la glabela a la línea anterior del cabello: 3 cun',
  cun_gluteal: 'Del pliegue glúteo al pliegue poplíteo: 14 cun',
  cun_guide: 'Medir en cun',
  cun_hairlines: 'De la línea anterior a la línea posterior del cabello: 12 cun',
  cun_intro:
    'El cun es una medida proporcional: cada parte del cuerpo tiene el mismo número de cun en todas las personas, así que mida siempre sobre el cuerpo y con los dedos del propio paciente.',
  cun_leg_lower: 'Del pliegue de la rodilla a la prominencia del maléolo lateral: 16 cun',
  cun_leg_upper:
    'Del borde superior del pubis a la cara interna de la rodilla (epicóndilo medial del fémur): 18 cun',
  cun_lower_belly: 'Del centro del ombligo al borde superior del pubis: 5 cun',
  cun_malleolus_sole: 'De la prominencia del maléolo medial a la planta del pie: 3 cun',
  cun_mastoids: 'Entre las dos apófisis mastoides: 9 cun',
  cun_middle_finger:
    'El dedo medio flexionado: por su lado radial, entre los extremos de los pliegues de sus dos articulaciones interfalángicas: 1 cun',
  cun_nipples: 'Entre los pezones: 8 cun',
  cun_scapula: 'Del borde medial de la escápula a la línea media posterior: 3 cun',
  cun_thumb: 'El ancho del pulgar en su articulación: 1 cun',
  cun_tibial_condyle:
    'Del borde inferior del cóndilo medial de la tibia a la prominencia del maléolo medial: 13 cun',
  cun_trochanter: 'De la prominencia del trocánter mayor al pliegue poplíteo: 19 cun',
  cun_upper_belly: 'De la articulación xifoesternal al centro del ombligo: 8 cun',
  meridian_filter: 'Meridiano',
  no_points_on_view: 'Este meridiano no tiene puntos en esta vista. Sus puntos están en:',
  points_here: 'Puntos en este lugar',
  table_command: 'Puntos de mando',
  command_points_list:
    'Los seis puntos de mando: los cuatro del verso clásico (abdomen, espalda, cabeza y nuca, cara y boca), más los del tórax y la reanimación que añadieron autores posteriores.',
  great_luo: 'gran luo',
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
  point_not_found: 'Punto no encontrado',
  page_not_found: 'Página no encontrada',
  go_to_meridians: 'Ir a los meridianos',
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
  import_malformed:
    'Este archivo no se puede importar: no es una exportación de Kelvani o está dañado. No se cambió nada.',
  import_newer:
    'Este archivo procede de una versión más reciente de Kelvani. Actualice la aplicación para importarlo. No se cambió nada.',
  kind_note: 'Nota',
  kind_annotation: 'Anotación',
  kind_favourite: 'Favorito',
  catalogue_unreadable:
    'No se pudieron leer los meridianos: el archivo del catálogo falta o está dañado. Inténtelo de nuevo más tarde.',
  catalogue_loading: 'Los meridianos aún se están cargando…',
  importing: 'Importando tus datos',
  import_left_out: 'Omitidos: ese punto no está en el catálogo',
  import_too_large:
    'Este archivo no se puede importar: con él, sus notas o sus anotaciones superarían lo que la nube puede guardar (1 MB cada una). No se cambió nada.',
  import_replace_too_large:
    'Reemplazar también superaría lo que la nube puede guardar: solo es posible añadir.',
  import_offline: 'Está sin conexión y la importación necesita la nube. No se cambió nada.',
  import_refused: 'La nube rechazó la importación. No se importó nada.',
  study: 'Estudiar',
  study_progress: 'Progreso',
  study_new: 'Nuevas',
  study_due: 'Para hoy',
  study_learned: 'Aprendidas',
  study_retention: 'Retención, últimos 30 días',
  study_streak: 'Días seguidos',
  study_forecast: 'Tarjetas para los próximos 14 días',
  study_new_per_day: 'Tarjetas nuevas al día',
  study_show_answer: 'Mostrar respuesta',
  study_again: 'Otra vez',
  study_hard: 'Difícil',
  study_good: 'Bien',
  study_easy: 'Fácil',
  study_which_point: '¿Qué punto es?',
  study_which_code: '¿Qué código es?',
  study_where_is_it: '¿Dónde está?',
  study_tap_hint: 'Toque donde está el punto.',
  study_right: 'Correcto',
  study_wrong: 'Incorrecto',
  study_off_by: 'A {cun} cun del punto',
  study_next: 'Siguiente',
  study_done: 'Nada más que estudiar en este mazo hoy.',
  study_deck_empty: 'Este mazo aún no tiene tarjetas.',
  study_phase_question: '¿Qué fase es {code} en su canal?',
  study_deck_pregnancy: 'Precaución en el embarazo',
  study_by_meridian: 'Por meridiano',
  study_by_category: 'Por categoría',
  study_more_decks: 'Otros mazos',
  study_cloud_full: 'Su progreso de estudio ya no cabe en la nube: se queda en este dispositivo.',
  kind_study: 'Progreso de estudio',
  also_found: 'También encontrados, sin tener en cuenta acentos ni formas de las palabras',
};

function _allRightsReserved(year: number): string {
  // The number is put in by plain string conversion, with no locale formatting, so 2031 gives "©
  // 2031" and not a form with a thousands separator. Formatting it like a quantity would be wrong
  // for a year.
  return `© ${year} ${MAKER_NAME}. Todos los derechos reservados.`;
}

/**
 * Takes the platform's name as an argument so that one text serves whichever platform the caller
 * names. The name goes in unchanged and appears once, straight after "actualización de", so it has
 * to read well there without an article: a bare name such as "Android" fits.
 */
function _timersRemovalMsg(platform: string): string {
  // Each \n\n is a real pair of line breaks in the returned string and separates the paragraphs.
  // HTML collapses such breaks by default, so an element showing this text has to preserve them,
  // for example with the CSS value `pre-line`, or the message runs together as one block.
  return `¡Hola!\n\nLamentablemente, la última actualización de ${platform} impuso restricciones al servicio de alarmas que impiden la continuación de esta función.\n\nYo mismo usaba los temporizadores a diario, así que tenga por seguro que seguiré atento a las actualizaciones y buscando alternativas.\n\nPero, lamentablemente, en este momento los temporizadores ya no funcionan, así que tuve que quitarlos.\n\nGracias por su comprensión.`;
}

/**
 * Makes the prompt that asks the user to type a word before going on. The word is a parameter and
 * isn't looked up here, so this function can't tell whether it matches the one the input is
 * compared with. Caller and comparison have to use the same value, or the user would be told to
 * type something that is then refused.
 */
function _typeDeleteHere(keyword: string): string {
  // The keyword keeps its letter case and gets no quotation marks. With the Spanish
  // `delete_confirmation_keyword` from `_texts` the result is "Escriba ELIMINAR para confirmar".
  // Changing that entry changes this prompt only if the caller passes the entry on.
  return `Escriba ${keyword} para confirmar`;
}

/**
 * Tells how many changes still wait to reach the cloud. Spanish changes the noun, the verb and the
 * participle with the number ("cambio … está guardado", "cambios … están guardados"), so each
 * branch holds a whole sentence; adding an "s" to a shared one would not be enough.
 */
function _unsentChanges(count: number): string {
  // The Spanish plural rules give 'one' for 1 and 'other' for 0 or 2, and newer locale data also
  // knows 'many' for numbers such as 1000000. Testing only for 'one' sends the rest to the plural
  // sentence, so an added category needs no new branch. Zero isn't a special case: it yields "0
  // cambios aún no están guardados en la nube", so a caller that wants silence when nothing is
  // waiting has to check before calling.
  return new Intl.PluralRules('es').select(count) === 'one'
    ? `${count} cambio aún no está guardado en la nube`
    : `${count} cambios aún no están guardados en la nube`;
}

/**
 * Explains a refused import by showing the names that caused it. The argument is one finished
 * string, not a list: joining several names, and shortening a long series, is up to the caller.
 * For "a, b" the sentence contains "(a, b)".
 */
function _importReserved(names: string): string {
  // The brackets are part of the fixed text, so an empty string would leave a bare "()" in the
  // sentence. The closing words promise that nothing was changed, which makes this message fit
  // only for a refusal that comes before the first write.
  return `Este archivo no se puede importar: usa nombres que la nube reserva (${names}). No se cambió nada.`;
}

/**
 * Reports the result of a finished import. The three parameters are all numbers, so the compiler
 * can't notice two of them being swapped; their order (notes, annotations, favourites) has to stay
 * the same as in the English function and at the calls.
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // Writing the label before the number avoids plural forms altogether: the same words are right
  // for 0, 1 or many. For 1, 0 and 3 it reads "Importado. Notas: 1, anotaciones: 0, favoritos:
  // 3.", and a kind with nothing imported still appears, with a zero.
  return `Importado. Notas: ${notes}, anotaciones: ${annotations}, favoritos: ${favourites}.`;
}

/**
 * Gives a number of points with its noun, as a short label and not a full sentence. Only the noun
 * varies here, so a direct comparison is enough, and for whole numbers from zero up it chooses the
 * same form as the Spanish plural rules would.
 */
function _pointsCount(count: number): string {
  // Only exactly 1 takes the singular; 0 gives "0 puntos" and 12 gives "12 puntos". Large counts
  // are written without digit grouping.
  return count === 1 ? '1 punto' : `${count} puntos`;
}

/**
 * Maps the public message keys to the private functions above; callers see only the keys, so a
 * function can be renamed freely but a key can't. `satisfies` checks each entry against the
 * English function of the same key, and rejects missing or extra keys, while keeping the object's
 * own inferred type. The check has a limit: TypeScript accepts a function with fewer parameters
 * than expected, so a translation that drops an argument still compiles and has to be noticed by
 * reading it.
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

/** The Spanish table, built on first use. */
export const messages = lazyTable('es', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { esES as toolkitTexts } from '@mui/material/locale';
