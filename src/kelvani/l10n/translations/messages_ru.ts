import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Russian texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'О приложении',
  account_deleted: 'Аккаунт успешно удален',
  actions: 'Действия',
  add_a_title: 'Добавьте заголовок здесь',
  add_content:
    'Добавьте сюда все, что хотите.\n\nНо имейте в виду: я делаю все возможное, чтобы ваши данные оставались личными и защищенными, но это не надежное место для хранения конфиденциальных сведений, таких как история болезни, личные признания, пароли и т. п., или данных, которые нельзя потерять. Особенно чужих.',
  add_your_own_notes: 'Добавьте свои заметки',
  annotations: 'Примечания',
  app_name: 'Kelvani',
  attention: 'Предупреждение!',
  categories: 'Категории',
  caution: 'Осторожно',
  cloud_sync: 'В облако',
  contact_us: `Наш контакт: ${SUPPORT_EMAIL}`,
  delete: 'Удалить',
  delete_account: 'удалить аккаунт',
  delete_account_popup_description:
    'Вы уверены, что хотите удалить свою облачную учетную запись?\n\nВы выйдете из приложения, и все ваши заметки будут безвозвратно удалены.\n\nЭту операцию нельзя отменить.',
  delete_annotation_confirmation: 'Вы уверены, что хотите навсегда удалить эту заметку?',
  delete_confirmation_keyword: 'УДАЛИТЬ',
  deleting_account: 'стирание...',
  did_you_mean: 'Возможно, вы искали:',
  edit: 'Правка',
  energetic_level: 'Энергетический Уровень',
  error: 'Ошибка',
  exact_match: 'Точное совпадение',
  indications: 'Показания',
  keywords: 'Ключевые слова',
  language: 'язык',
  loading_your_data: 'Загружаем Ваши данные',
  localization: 'Локализации',
  login_failed: 'Ошибка входа',
  login_required: 'Требуется Вход',
  login_required_description:
    'Эта функциональность требует регистрации для оптимального использования. Зарегистрироваться? Это займет меньше минуты.',
  login_required_points: 'Добавьте свои заметки\n(Требуется Вход)',
  meridians: 'Меридианы',
  my_notes_for: 'Мои заметки для',
  my_notes_hint_text:
    'Здесь можно добавить что угодно: личные заметки, синонимы, глубину или угол введения иглы (мне самому указывать их не разрешено) и даже теги вроде #избранное #головнаяболь. Все будет проиндексировано для поиска, и вы легко найдете то, что нужно.',
  needling: 'Техника иглоукалывания',
  no_internet: 'Подключение к Интернету отсутствует',
  no_points_found: 'Точки не найдены',
  not_right_now: 'Не сейчас',
  ok: 'OK',
  questions_suggestions_or_problems: 'Вопросы, предложения или проблемы? Всегда готовы выслушать.',
  sample1_content:
    '(ЭТО ПРОСТО ПРИМЕР)\n\nВозраст: 35\n\n02/02/2020: Пациент жалуется на жар и затрудненное дыхание\nИспользованные точки: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nРекомендовано обильное питье\n\n02/03/2020: У пациента наблюдается улучшение\nИспользованные точки: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nРекомендовано обильное питье\n\n02/03/2020: ...',
  sample1_title: 'Пациент: Tovald',
  sample2_content: '(ЭТО ПРОСТО ПРИМЕР)\n\nDai Mai (GB41 + TB5), LR3, LR6, LI4, SP8',
  sample2_title: 'Для лечения судорог',
  sample3_content:
    '(ЭТО ПРОСТО ПРИМЕР)\n\nПриложение о травах уже в разработке, но материала очень много, поэтому, пока оно не готово, надеюсь, эта новая функция будет вам полезна.\n\nРомашка (Anthemis nobilis)\n\nErythrina mulungu\n\nХмель (Humulus lupulus)\n\nМаракуйя (Passiflora edulis)\n\nЛатук ядовитый (Lactuca Virosa)\n\n...',
  sample3_title: 'Травы от бессонницы',
  sample4_content: '(ЭТО ПРОСТО ПРИМЕР)\n\nHE3, LI4, PC3, GB34, Ren15, Ex2 (Yintang).',
  sample4_title: 'Любимые очки за беспокойство',
  search: 'Поиск',
  search_result: 'Результат Поиска',
  signing_in: 'Входим',
  target_area: 'Область Применения',
  timers: 'Таймер',
  want_to_save_changes: 'Сохранить изменения?',
  welcome_app_alert_desc:
    'Если вы найдете какую-либо проблему в этой версии приложения, пожалуйста, сообщите мне, и я исправлю ее как можно скорее. Мой адрес электронной почты и ссылку для связи со мной можно найти на вкладке «О приложении». Спасибо за помощь.\nOrrin',
  welcome_app_alert_title: 'Привет! Добро пожаловать в Kelvani.',
  yes: 'Да',
};

function _allRightsReserved(year: number): string {
  return `© ${year} ${MAKER_NAME}. Все права защищены.`;
}

function _timersRemovalMsg(platform: string): string {
  return `Привет!\n\nК сожалению, последнее обновление ${platform} наложило ограничения на службу будильников, что препятствует продолжению этой функции.\n\nЯ сам пользовался таймерами каждый день, так что будьте уверены: я слежу за обновлениями и ищу альтернативы.\n\nНо, к сожалению, сейчас таймеры больше не работают, поэтому мне пришлось их убрать.\n\nСпасибо за понимание.`;
}

function _typeDeleteHere(keyword: string): string {
  return `Введите ${keyword} для подтверждения`;
}

const _withArgs = {
  all_rights_reserved: _allRightsReserved,
  timers_removal_msg: _timersRemovalMsg,
  type_delete_here: _typeDeleteHere,
} satisfies { [K in keyof typeof englishWithArgs]: (typeof englishWithArgs)[K] };

/** The Russian table, built on first use. */
export const messages = lazyTable('ru', _texts, _withArgs);
