/*
 * Supplies the app's Russian wording under the same keys as the English messages, as fixed strings
 * in `_texts` and as sentence-building functions in `_withArgs`. `lazyTable` receives both
 * together with the code 'ru' and returns the exported `messages`. The functions depend on their
 * arguments and on the maker's name from the settings, and share no mutable state. Counted nouns
 * need three forms in Russian, so the two counting functions ask `Intl.PluralRules` which one
 * applies. The toolkit's Russian texts are exported next to the table under a language-neutral
 * name.
 */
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
  anatomy: 'Анатомия',
  annotations: 'Примечания',
  app_name: 'Kelvani',
  attention: 'Предупреждение!',
  catalogue_sources:
    'Расположение и названия точек соответствуют стандартам ВОЗ по локализации и номенклатуре точек акупунктуры. Их список содержит 48 внеканальных точек; остальные 12 широко применяемых в клинике следуют стандартным учебникам и отмечены как точки вне стандарта ВОЗ.',
  categories: 'Категории',
  caution: 'Осторожно',
  cloud_sync: 'В облако',
  contact_us: `Наш контакт: ${SUPPORT_EMAIL}`,
  data_storage:
    'Ваши заметки и примечания хранятся в ваших собственных документах в облаке, читать и изменять которые может только ваша учётная запись. Настройки остаются на этом устройстве. Отчёты об использовании и ошибках не содержат ни имени, ни адреса электронной почты.',
  delete: 'Удалить',
  delete_account: 'Удалить аккаунт',
  delete_account_popup_description:
    'Вы уверены, что хотите удалить свою облачную учетную запись?\n\nВы выйдете из приложения, и ваши заметки, примечания, избранное и прогресс учёбы будут безвозвратно удалены.\n\nЭту операцию нельзя отменить.',
  delete_annotation_confirmation: 'Вы уверены, что хотите навсегда удалить эту заметку?',
  delete_confirmation_keyword: 'УДАЛИТЬ',
  deleting_account: 'Удаление...',
  did_you_mean: 'Возможно, вы искали:',
  edit: 'Правка',
  energetic_level: 'Энергетический уровень',
  error: 'Ошибка',
  exact_match: 'Точное совпадение',
  general_precautions: 'Общие меры предосторожности',
  indications: 'Показания',
  keywords: 'Ключевые слова',
  language: 'Язык',
  loading_your_data: 'Загружаем ваши данные',
  localization: 'Локализация',
  login_failed: 'Ошибка входа',
  login_required: 'Требуется вход',
  login_required_description:
    'Эта функциональность требует регистрации для оптимального использования. Зарегистрироваться? Это займет меньше минуты.',
  login_required_points: 'Добавьте свои заметки\n(требуется вход)',
  medical_notice:
    'Kelvani — справочник для подготовленных специалистов и студентов, изучающих акупунктуру. Он не заменяет ни обучения, ни консультации врача.',
  meridians: 'Меридианы',
  my_notes_for: 'Мои заметки для',
  my_notes_hint_text:
    'Запишите здесь то, что хотите сохранить об этой точке: собственные наблюдения, сочетания и случаи, в которых вы её применяли, другие названия и теги вроде #избранное #головнаяболь. Всё индексируется для поиска, поэтому вы легко найдёте нужное.',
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
  sample4_title: 'Любимые точки при тревожности',
  search: 'Поиск',
  search_result: 'Результаты поиска',
  signing_in: 'Входим',
  target_area: 'Зона воздействия',
  timers: 'Таймер',
  want_to_save_changes: 'Сохранить изменения?',
  welcome_app_alert_desc:
    'Если вы найдете какую-либо проблему в этой версии приложения, пожалуйста, сообщите мне, и я исправлю ее как можно скорее. Мой адрес электронной почты и ссылку для связи со мной можно найти на вкладке «О приложении». Спасибо за помощь.\nOrrin',
  welcome_app_alert_title: 'Привет! Добро пожаловать в Kelvani.',
  yes: 'Да',
  catalogue_failed: 'Не удалось загрузить меридианы. Проверьте подключение и попробуйте снова.',
  changed_elsewhere:
    'Этот текст изменили в другом месте, пока он был открыт у вас. Заменить его вашим?',
  waiting_to_be_sent: 'Ожидает отправки',
  keep_editing: 'Продолжить правку',
  replace: 'Заменить',
  retry: 'Повторить',
  room_left: 'Свободно в облаке',
  settings_not_kept:
    'Этот браузер не разрешает приложению хранить данные: настройки не сохранятся.',
  sign_out_anyway: 'Всё равно выйти',
  title_required: 'Чтобы сохранить примечание, нужен заголовок.',
  too_long_to_save: 'Слишком длинно для облака. Сократите на',
  wait: 'Подождать',
  cloud_refused_change: 'Облако отказалось сохранить изменение.',
  device_full:
    'На устройстве не осталось места, поэтому изменение не сохранено: освободите место (файлы, фото или приложения, которые больше не нужны) и нажмите «Повторить».',
  text_kept_on_device: 'Ваш текст сохранён на этом устройстве.',
  text_kept_while_open: 'Ваш текст сохраняется, только пока приложение открыто.',
  favourite_refused:
    'Облако отказалось сохранить избранное. Оно сохранено на этом устройстве и будет отправлено снова при следующем запуске или когда вы нажмёте «Повторить».',
  favourite_not_kept:
    'Облако отказалось сохранить избранное, а на устройстве нет места, чтобы его сохранить: отметка останется, только пока приложение открыто.',
  unfavourite_refused: 'Облако отказалось убрать точку из избранного: она по-прежнему отмечена.',
  delete_failed: 'Не удалось удалить примечание в облаке: оно по-прежнему там.',
  read_refused: 'Облако отказалось прочитать ваши заметки и примечания.',
  read_unavailable: 'Не удалось прочитать ваши заметки и примечания: нет соединения с облаком.',
  offline_copies_not_kept:
    'Этот браузер не позволяет приложению хранить копии на устройстве: заметки и примечания сохраняются только при подключении к сети.',
  // the body map and the reference tables
  all_meridians: 'Все меридианы',
  body_map: 'Карта тела',
  zoom_in: 'Увеличить',
  zoom_out: 'Уменьшить',
  column_back_shu: 'Спинной шу',
  column_channel: 'Канал',
  column_front_mu: 'Передний му',
  column_he_sea: 'Хэ-море',
  column_horary_point: 'Точка часа',
  column_hours: 'Часы',
  column_jing_river: 'Цзин-река',
  column_jing_well: 'Цзин-колодец',
  column_luo_connecting: 'Ло-связующая',
  column_name: 'Название',
  column_paired_point: 'Его точка',
  column_paired_vessel: 'Парный сосуд',
  column_point: 'Точка',
  column_region: 'Область',
  column_shu_stream: 'Шу-ручей',
  column_tissue: 'Влияет на',
  column_treatment_area: 'Область воздействия',
  column_vessel: 'Сосуд',
  column_xi_cleft: 'Си-щель',
  column_ying_spring: 'Ин-родник',
  column_yuan_source: 'Юань-источник',
  cun_arm_upper: 'От передней подмышечной складки до локтевой складки: 9 цуней',
  cun_axilla_rib: 'От подмышечной складки до свободного конца 11-го ребра: 12 цуней',
  cun_forearm: 'От локтевой складки до складки запястья: 12 цуней',
  cun_four_fingers: 'Четыре сомкнутых пальца на уровне средних суставов: 3 цуня',
  cun_glabella: 'От глабеллы до передней границы роста волос: 3 цуня',
  cun_gluteal: 'От ягодичной складки до подколенной складки: 14 цуней',
  cun_guide: 'Измерение в цунях',
  cun_hairlines: 'От передней до задней границы роста волос: 12 цуней',
  cun_intro:
    'Цунь — пропорциональная мера: каждый участок тела у всех людей содержит одинаковое число цуней, поэтому всегда измеряйте по телу и пальцам самого пациента.',
  cun_leg_lower: 'От подколенной складки до вершины наружной лодыжки: 16 цуней',
  cun_leg_upper:
    'От верхнего края лобковой кости до внутренней стороны колена (медиальный надмыщелок бедра): 18 цуней',
  cun_lower_belly: 'От центра пупка до верхнего края лобковой кости: 5 цуней',
  cun_malleolus_sole: 'От вершины внутренней лодыжки до подошвы: 3 цуня',
  cun_mastoids: 'Между сосцевидными отростками: 9 цуней',
  cun_middle_finger:
    'Согнутый средний палец: с лучевой стороны, между концами складок двух его межфаланговых суставов: 1 цунь',
  cun_nipples: 'Между сосками: 8 цуней',
  cun_scapula: 'От медиального края лопатки до задней срединной линии: 3 цуня',
  cun_thumb: 'Ширина большого пальца на уровне его сустава: 1 цунь',
  cun_tibial_condyle:
    'От нижнего края медиального мыщелка большеберцовой кости до вершины внутренней лодыжки: 13 цуней',
  cun_trochanter: 'От вершины большого вертела до подколенной складки: 19 цуней',
  cun_upper_belly: 'От мечегрудинного сочленения до центра пупка: 8 цуней',
  meridian_filter: 'Меридиан',
  no_points_on_view: 'На этом виде нет точек этого меридиана. Его точки есть на видах:',
  points_here: 'Точки в этом месте',
  table_command: 'Командные точки',
  command_points_list:
    'Шесть командных точек: четыре из классического стиха (живот, спина, голова и затылок, лицо и рот) и добавленные позднейшими авторами точки для грудной клетки и реанимации.',
  great_luo: 'большая ло',
  table_confluent: 'Восемь точек-ключей чудесных сосудов',
  table_five_shu: 'Пять древних точек шу',
  table_influential: 'Восемь точек влияния',
  table_lower_he_sea: 'Нижние точки хэ-моря',
  table_organ_clock: 'Часы органов',
  table_shu_mu: 'Спинные точки шу и передние точки му',
  table_source_connecting_cleft: 'Точки юань-источника, ло-связующие и си-щели',
  tables: 'Таблицы',
  tissue_blood: 'Кровь',
  tissue_bone: 'Кости',
  tissue_fu: 'Органы фу',
  tissue_marrow: 'Костный мозг',
  tissue_qi: 'Ци',
  tissue_sinews: 'Сухожилия',
  tissue_vessels: 'Сосуды',
  tissue_zang: 'Органы цзан',
  view_arm_inner: 'Рука, внутренняя сторона',
  view_arm_outer: 'Рука, наружная сторона',
  view_arm_side: 'Рука со стороны большого пальца',
  view_foot_inner: 'Стопа, внутренняя сторона',
  view_foot_outer: 'Стопа, наружная сторона',
  view_foot_sole: 'Подошва',
  view_foot_top: 'Тыл стопы',
  view_hand_back: 'Тыл кисти',
  view_hand_palm: 'Ладонь',
  view_head_back: 'Голова сзади',
  view_head_front: 'Лицо',
  view_head_side: 'Голова сбоку',
  view_head_top: 'Темя',
  view_leg_back: 'Нога сзади',
  view_leg_front: 'Нога спереди',
  view_leg_inner: 'Нога, внутренняя сторона',
  view_leg_outer: 'Нога, наружная сторона',
  view_mouth_tongue: 'Язык',
  view_mouth_under: 'Под языком',
  view_trunk_back: 'Спина',
  view_trunk_front: 'Грудь и живот',
  view_trunk_side: 'Бок',
  favourites: 'Избранное',
  recently_viewed: 'Недавно просмотренные',
  add_to_favourites: 'Добавить в избранное',
  remove_from_favourites: 'Убрать из избранного',
  share_point: 'Поделиться этой точкой',
  link_copied: 'Ссылка скопирована',
  point_not_found: 'Точка не найдена',
  page_not_found: 'Страница не найдена',
  go_to_meridians: 'К меридианам',
  in_your_annotations: 'В ваших заметках',
  has_note: 'Есть заметка',
  your_data: 'Ваши данные',
  export_json: 'Экспорт в JSON',
  export_markdown: 'Экспорт в Markdown',
  import_json: 'Импорт файла JSON',
  import_to_add: 'Будет добавлено',
  import_would_change: 'Заменит имеющееся',
  import_nothing_new: 'Всё из этого файла уже есть.',
  import_add_only: 'Только добавить',
  import_add_and_replace: 'Добавить и заменить',
  import_cancel: 'Отмена',
  import_malformed:
    'Этот файл нельзя импортировать: это не экспорт Kelvani, или он повреждён. Ничего не изменено.',
  import_newer:
    'Этот файл создан более новой версией Kelvani. Обновите приложение, чтобы импортировать его. Ничего не изменено.',
  kind_note: 'Заметка к точке',
  kind_annotation: 'Заметка',
  kind_favourite: 'Избранное',
  catalogue_unreadable:
    'Не удалось прочитать меридианы: файл каталога отсутствует или повреждён. Попробуйте позже.',
  catalogue_loading: 'Меридианы ещё загружаются…',
  importing: 'Импортируем Ваши данные',
  import_left_out: 'Пропущено: такой точки нет в каталоге',
  import_too_large:
    'Этот файл нельзя импортировать: с ним заметки к точкам или примечания заняли бы больше, чем вмещает облако (1 МБ на каждый документ). Ничего не изменено.',
  import_replace_too_large:
    'С заменой данных стало бы больше, чем вмещает облако: можно только добавить.',
  import_offline: 'Нет подключения, а для импорта нужно облако. Ничего не изменено.',
  import_refused: 'Облако отклонило импорт. Ничего не импортировано.',
  study: 'Учёба',
  study_progress: 'Прогресс',
  study_new: 'Новые',
  study_due: 'На сегодня',
  study_learned: 'Выучено',
  study_retention: 'Запоминание за 30 дней',
  study_streak: 'Дней подряд',
  study_forecast: 'Карточки на ближайшие 14 дней',
  study_new_per_day: 'Новых карточек в день',
  study_show_answer: 'Показать ответ',
  study_again: 'Снова',
  study_hard: 'Трудно',
  study_good: 'Хорошо',
  study_easy: 'Легко',
  study_which_point: 'Какая это точка?',
  study_which_code: 'Какой это код?',
  study_where_is_it: 'Где она?',
  study_tap_hint: 'Коснитесь места, где лежит точка.',
  study_right: 'Верно',
  study_wrong: 'Неверно',
  study_off_by: '{cun} цуня от точки',
  study_next: 'Дальше',
  study_done: 'На сегодня в этой колоде больше ничего нет.',
  study_deck_empty: 'В этой колоде пока нет карточек.',
  study_phase_question: 'Какой фазе соответствует {code} на своём канале?',
  study_deck_pregnancy: 'Осторожно при беременности',
  study_by_meridian: 'По меридианам',
  study_by_category: 'По категориям',
  study_more_decks: 'Другие колоды',
  study_cloud_full: 'Ваш прогресс больше не помещается в облаке: он остаётся на этом устройстве.',
  kind_study: 'Прогресс учёбы',
  also_found: 'Также найдено без учёта диакритических знаков и форм слов',
};

/**
 * Serves the key `all_rights_reserved`. Only the closing phrase is translated; the sign, the year
 * and the maker's name keep the order they have in the notice. The year comes from the caller,
 * which keeps the result independent of the device's date.
 */
function _allRightsReserved(year: number): string {
  // For 2024 the text starts with "© 2024", without digit grouping, because the number is
  // converted by plain interpolation. The maker's name is inserted in the form the settings give
  // it, with no Russian case ending, and the full stop after it belongs to this template. A name
  // that itself ends in a full stop would show two.
  return `© ${year} ${MAKER_NAME}. Все права защищены.`;
}

/**
 * Returns the whole announcement as one string, paragraph breaks included, so a display that
 * collapses white space would run the paragraphs together. The platform is the only variable part,
 * and its name is used exactly as passed.
 */
function _timersRemovalMsg(platform: string): string {
  // The name stands straight after "обновление", where Russian expects the genitive. A name in
  // Latin letters, such as "Android", can stay uninflected there, but a Russian word passed in
  // would have to arrive already in that case.
  return `Привет!\n\nК сожалению, последнее обновление ${platform} наложило ограничения на службу будильников, что препятствует продолжению этой функции.\n\nЯ сам пользовался таймерами каждый день, так что будьте уверены: я слежу за обновлениями и ищу альтернативы.\n\nНо, к сожалению, сейчас таймеры больше не работают, поэтому мне пришлось их убрать.\n\nСпасибо за понимание.`;
}

/**
 * The keyword is a parameter, and the function does not check that it is the Russian one. Passing
 * the keyword of another language would produce a Russian sentence asking for a foreign word, so
 * the caller should take both from the same table.
 */
function _typeDeleteHere(keyword: string): string {
  // Given `delete_confirmation_keyword` from `_texts`, the result is "Введите УДАЛИТЬ для
  // подтверждения". The word has no quotation marks around it, so its capitals are what sets it
  // apart from the instruction.
  return `Введите ${keyword} для подтверждения`;
}

/**
 * Chooses among three complete sentences by the plural category of the count. A simple test for 1
 * would not do, because the form depends on the last digits: 21 takes the same form as 1, while 11
 * does not. The verb changes along with the noun, which is why the sentences are not assembled
 * from a shared tail.
 */
function _unsentChanges(count: number): string {
  // With no options given, `Intl.PluralRules` uses cardinal rules, the ones for quantities;
  // ordinal rules would not yield the categories tested below. The fixed 'ru' keeps the result the
  // same whatever language the browser runs in. The category is stored since two tests need it.
  const form = new Intl.PluralRules('ru').select(count);
  // 'one' covers whole numbers ending in 1 except those ending in 11, so 1, 21 and 101 arrive
  // here. The number must therefore be interpolated and not written as a fixed "1": a count of 21
  // reads "21 изменение ещё не сохранено в облаке".
  if (form === 'one') return `${count} изменение ещё не сохранено в облаке`;
  // 'few' means a last digit of 2, 3 or 4, except for endings 12 to 14. Thus 3 and 22 take this
  // sentence, and 13 falls through to the last one. This is the only form of the three with a
  // plural participle, "сохранены".
  if (form === 'few') return `${count} изменения ещё не сохранены в облаке`;
  // Catches the remaining categories without naming them. For whole numbers that is 'many': 0, 5
  // to 20, 25 or 111, so an empty queue would read "0 изменений ещё не сохранено в облаке". The
  // noun is in the genitive plural and the participle goes back to the neuter singular, which is
  // normal agreement here and no slip to be evened out with the line above.
  return `${count} изменений ещё не сохранено в облаке`;
}

/**
 * Explains a refused import by quoting the names that caused it. The function neither splits,
 * sorts nor shortens them, so a long list makes the message just as long, and any limit has to be
 * applied before the call.
 */
function _importReserved(names: string): string {
  // The parentheses set the names off from the sentence, which spares them any Russian inflection:
  // they can be raw identifiers in any alphabet. As "Ничего не изменено" is part of the text, it
  // suits only a check that runs before the first write.
  return `Этот файл нельзя импортировать: в нём есть имена, зарезервированные облаком (${names}). Ничего не изменено.`;
}

/**
 * Takes the counts in the order notes, annotations, favourites. Since `_withArgs` is checked
 * against the English signatures by type and not by parameter name, exchanging two of them here
 * would compile and put the numbers under the wrong labels.
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // "Заметки к точкам" and "заметки" are two different kinds, matching `kind_note` and
  // `kind_annotation`; shortening the first label would make them indistinguishable. With the
  // label in front of the number no plural form is needed: (1, 5, 0) gives "Заметки к точкам: 1,
  // заметки: 5, избранное: 0".
  return `Импортировано. Заметки к точкам: ${notes}, заметки: ${annotations}, избранное: ${favourites}.`;
}

/**
 * Returns the number together with its noun, so callers should not print the count again beside
 * it. The three branches follow the same categories as `_unsentChanges`, but only the noun varies,
 * as there is no verb to agree with it.
 */
function _pointsCount(count: number): string {
  // A new rules object is built on each call and nothing is cached, so the function can be called
  // at any time and in any order. The value passed to `select` must be the same one that is
  // printed, or the noun would no longer fit the number.
  const form = new Intl.PluralRules('ru').select(count);
  // Nominative singular, used for example for 1, 31 and 361: the last gives "361 точка". 311 is
  // left out, because its last two digits are 11.
  if (form === 'one') return `${count} точка`;
  // Genitive singular, used for 2 to 4 and for larger numbers ending that way: 54 gives "54
  // точки", but 114 does not come here, since it ends in 14.
  if (form === 'few') return `${count} точки`;
  // Genitive plural, the fallback that guarantees a string for every category. It gives "0 точек"
  // for an empty list, "12 точек" for 12 and "100 точек" for 100.
  return `${count} точек`;
}

/**
 * The keys are the public names of these messages, and the functions are reachable from outside
 * only through them. The mapped type after `satisfies` walks over the keys of the English object,
 * so adding a message there stops this object from compiling until a Russian function is listed
 * too. The check compares types, not wording: a sentence left in another language or one that
 * ignores its argument still passes. The order of the entries has no effect, as they are looked up
 * by key.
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

/** The Russian table, built on first use. */
export const messages = lazyTable('ru', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { ruRU as toolkitTexts } from '@mui/material/locale';
