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
  categories: 'Categorías',
  caution: 'Precaución',
  cloud_sync: 'Cloud Sync',
  contact_us: `Contáctenos: ${SUPPORT_EMAIL}`,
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

const _withArgs = {
  all_rights_reserved: _allRightsReserved,
  timers_removal_msg: _timersRemovalMsg,
  type_delete_here: _typeDeleteHere,
} satisfies { [K in keyof typeof englishWithArgs]: (typeof englishWithArgs)[K] };

/** The Spanish table, built on first use. */
export const messages = lazyTable('es', _texts, _withArgs);
