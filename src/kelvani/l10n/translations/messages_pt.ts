/*
 * Supplies the app's Portuguese wording in two parts: `_texts` holds fixed strings by key, while
 * `_withArgs` maps further keys to functions that put a year, a name or a count into a sentence.
 * Both go to `lazyTable` with the language code 'pt', and its result is the exported `messages`.
 * The English module is imported for its types only, so it decides which keys must exist here
 * without being loaded by this import. Both tables are constants and must stand above the
 * `lazyTable` call, which would otherwise throw on reading them. The functions keep no state
 * between calls.
 */
import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Portuguese texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Sobre',
  account_deleted: 'Conta excluída com sucesso.',
  actions: 'Ações',
  add_a_title: 'Adicione um título aqui',
  add_content:
    'Adicione aqui o que quiser.\n\nMas atenção: faço o possível para manter seu conteúdo privado e seguro, mas este não é um lugar seguro para guardar dados sensíveis como histórico médico, confissões pessoais, senhas etc. nem conteúdo que não possa ser perdido. Principalmente de outras pessoas.',
  add_your_own_notes: 'Adicione suas próprias anotações',
  anatomy: 'Anatomia',
  annotations: 'Anotações',
  app_name: 'Kelvani',
  attention: 'Atenção!',
  catalogue_sources:
    'A localização e os nomes dos pontos seguem os padrões da OMS de localização e nomenclatura dos pontos de acupuntura. Sua lista contém 48 pontos extras; os outros 12 de amplo uso clínico seguem os livros-texto de referência e estão marcados como fora do padrão da OMS.',
  categories: 'Categorias',
  caution: 'Precaução',
  cloud_sync: 'Sincronização na nuvem',
  contact_us: `Entre em contato: ${SUPPORT_EMAIL}`,
  data_storage:
    'Suas notas e anotações ficam em seus próprios documentos na nuvem, que só a sua conta conectada pode ler e gravar. As configurações ficam neste dispositivo. Os relatórios de uso e de erro não levam nome nem endereço de e-mail.',
  delete: 'Apagar',
  delete_account: 'Apagar conta',
  delete_account_popup_description:
    'Tem certeza de que deseja excluir sua conta da nuvem?\n\nVocê será desconectado(a) do app e suas notas, anotações, favoritos e progresso de estudo serão excluídos permanentemente.\n\nEsta operação não pode ser desfeita.',
  delete_annotation_confirmation: 'Tem certeza que deseja apagar permanentemente essa anotação?',
  delete_confirmation_keyword: 'APAGAR',
  deleting_account: 'Apagando...',
  did_you_mean: 'Você quis dizer:',
  edit: 'Editar',
  energetic_level: 'Nível Energético',
  error: 'Erro',
  exact_match: 'Correspondência exata',
  general_precautions: 'Precauções gerais',
  indications: 'Indicações',
  keywords: 'Palavras-chave',
  language: 'Idioma',
  loading_your_data: 'Carregando dados',
  localization: 'Localização',
  login_failed: 'Falha no login',
  login_required: 'Login necessário',
  login_required_description:
    'Essa funcionalidade requer login para lhe prover uma melhor experiência. Gostaria de registrar-se agora? Leva menos de um minuto.',
  login_required_points: 'Adicione suas próprias anotações\n(login necessário)',
  medical_notice:
    'O Kelvani é uma obra de referência para profissionais formados e estudantes de acupuntura. Não substitui a formação nem a orientação médica.',
  meridians: 'Meridianos',
  my_notes_for: 'Minhas anotações de',
  my_notes_hint_text:
    'Anote aqui o que quiser guardar sobre este ponto: suas próprias observações, as combinações e os casos em que você o usou, outros nomes e tags como #favorito #dordecabeça. Tudo é indexado para a busca, para você encontrar de novo com facilidade.',
  needling: 'Agulhamento',
  no_internet: 'Sem conexão com a internet',
  no_points_found: 'Nenhum ponto encontrado',
  not_right_now: 'Agora não',
  ok: 'OK',
  questions_suggestions_or_problems: 'Perguntas, sugestões ou dúvidas? Adoraria ouvir você.',
  sample1_content:
    '(ISSO É APENAS UM EXEMPLO)\n\nIdade: 35\n\n02/02/2020: Paciente queixa-se de febre e dificuldade para respirar\nPontos usados: R6, P7, P1, R17, E36, VC18\nHidratação recomendada\n\n02/03/2020: Paciente apresenta melhora\nPontos usados: R6, P7, P1, R17, E36, VC18\nHidratação recomendada\n\n02/03/2020: ...',
  sample1_title: 'Paciente: Tovald',
  sample2_content: '(ISSO É APENAS UM EXEMPLO)\n\nDai Mai (VB41 + TA5), F3, F6, IG4, BP8',
  sample2_title: 'Para tratar cólicas menstruais',
  sample3_content:
    '(ISSO É APENAS UM EXEMPLO)\n\nHá um app de ervas em preparação, mas o conteúdo é muito extenso; então, até que ele fique pronto, espero que esta nova funcionalidade ajude.\n\nCamomila (Anthemis nobilis)\n\nErythrina mulungu\n\nLúpulo (Humulus lupulus)\n\nMaracujá (Passiflora edulis)\n\nAlface-brava (Lactuca Virosa)\n\n...',
  sample3_title: 'Ervas contra insônia',
  sample4_content: '(ISSO É APENAS UM EXEMPLO)\n\nC3, IG4, PC3, VB34, VC15, Ex2 (Yintang).',
  sample4_title: 'Pontos favoritos para ansiedade',
  search: 'Busca',
  search_result: 'Resultado da busca',
  signing_in: 'Conectando',
  target_area: 'Área-alvo',
  timers: 'Temporizadores',
  want_to_save_changes: 'Salvar alterações?',
  welcome_app_alert_desc:
    'Se você encontrar algum problema nesta versão do app, por favor me avise que eu corrijo o quanto antes. Meu e-mail direto e um link para falar comigo estão na aba "Sobre". Agradeço a ajuda.\nOrrin',
  welcome_app_alert_title: 'Oi! Bem-vindo ao Kelvani.',
  yes: 'Sim',
  catalogue_failed:
    'Não foi possível carregar os meridianos. Verifique a conexão e tente novamente.',
  changed_elsewhere:
    'Este texto foi alterado em outro lugar desde que você o abriu. Substituir pelo seu?',
  waiting_to_be_sent: 'Aguardando envio',
  keep_editing: 'Continuar editando',
  replace: 'Substituir',
  retry: 'Tentar novamente',
  room_left: 'Espaço livre na nuvem',
  settings_not_kept:
    'Este navegador não permite que o app guarde dados: as configurações não serão mantidas.',
  sign_out_anyway: 'Sair mesmo assim',
  title_required: 'É preciso um título para salvar esta anotação.',
  too_long_to_save: 'Longo demais para a nuvem. Encurte em',
  wait: 'Esperar',
  cloud_refused_change: 'A nuvem recusou salvar uma alteração.',
  device_full:
    'Este aparelho está sem espaço, por isso uma alteração não pôde ser salva: libere espaço (arquivos, fotos ou apps de que não precisa mais) e depois toque em "Tentar novamente".',
  text_kept_on_device: 'Seu texto fica guardado neste aparelho.',
  text_kept_while_open: 'Seu texto fica guardado só enquanto o app estiver aberto.',
  favourite_refused:
    'A nuvem recusou salvar um favorito. Ele fica guardado neste aparelho e é enviado de novo na próxima abertura, ou quando você tocar em "Tentar novamente".',
  favourite_not_kept:
    'A nuvem recusou salvar um favorito, e este aparelho não tem espaço para guardá-lo: ele fica marcado só enquanto o app estiver aberto.',
  unfavourite_refused: 'A nuvem recusou remover um favorito: o ponto continua marcado.',
  delete_failed: 'Não foi possível apagar a anotação na nuvem: ela continua lá.',
  read_refused: 'A nuvem recusou ler suas notas e anotações.',
  read_unavailable: 'Não foi possível ler suas notas e anotações: não há conexão com a nuvem.',
  offline_copies_not_kept:
    'Este navegador não deixa o app guardar cópias no aparelho: notas e anotações só são salvas com conexão.',
  // the body map and the reference tables
  all_meridians: 'Todos os meridianos',
  body_map: 'Mapa do corpo',
  zoom_in: 'Ampliar',
  zoom_out: 'Reduzir',
  column_back_shu: 'Shu dorsal',
  column_channel: 'Canal',
  column_front_mu: 'Mu frontal',
  column_he_sea: 'He-mar',
  column_horary_point: 'Ponto horário',
  column_hours: 'Horas',
  column_jing_river: 'Jing-rio',
  column_jing_well: 'Jing-poço',
  column_luo_connecting: 'Luo de conexão',
  column_name: 'Nome',
  column_paired_point: 'O seu ponto',
  column_paired_vessel: 'Vaso acoplado',
  column_point: 'Ponto',
  column_region: 'Região',
  column_shu_stream: 'Shu-riacho',
  column_tissue: 'Influencia',
  column_treatment_area: 'Área de tratamento',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-fenda',
  column_ying_spring: 'Ying-nascente',
  column_yuan_source: 'Yuan-fonte',
  cun_arm_upper: 'Da prega axilar anterior à prega do cotovelo: 9 cun',
  cun_axilla_rib: 'Da prega axilar à extremidade livre da 11ª costela: 12 cun',
  cun_forearm: 'Da prega do cotovelo à prega do punho: 12 cun',
  cun_four_fingers: 'Os quatro dedos juntos, à altura das articulações médias: 3 cun',
  cun_glabella: 'Da glabela à linha de implantação anterior dos cabelos: 3 cun',
  cun_gluteal: 'Da prega glútea à prega poplítea: 14 cun',
  cun_guide: 'Medir em cun',
  cun_hairlines: 'Da linha de implantação anterior à posterior dos cabelos: 12 cun',
  cun_intro:
    'O cun é uma medida proporcional: cada parte do corpo tem o mesmo número de cun em todas as pessoas, por isso meça sempre no corpo e com os dedos do próprio paciente.',
  cun_leg_lower: 'Da prega do joelho à proeminência do maléolo lateral: 16 cun',
  cun_leg_upper:
    'Da borda superior do púbis ao lado interno do joelho (epicôndilo medial do fêmur): 18 cun',
  cun_lower_belly: 'Do centro do umbigo à borda superior do púbis: 5 cun',
  cun_malleolus_sole: 'Da proeminência do maléolo medial à planta do pé: 3 cun',
  cun_mastoids: 'Entre os dois processos mastoides: 9 cun',
  cun_middle_finger:
    'O dedo médio flexionado: no lado radial, entre as extremidades das pregas de suas duas articulações interfalângicas: 1 cun',
  cun_nipples: 'Entre os mamilos: 8 cun',
  cun_scapula: 'Da borda medial da escápula à linha mediana posterior: 3 cun',
  cun_thumb: 'A largura do polegar na sua articulação: 1 cun',
  cun_tibial_condyle:
    'Da borda inferior do côndilo medial da tíbia à proeminência do maléolo medial: 13 cun',
  cun_trochanter: 'Da proeminência do trocânter maior à prega poplítea: 19 cun',
  cun_upper_belly: 'Da junção xifoesternal ao centro do umbigo: 8 cun',
  meridian_filter: 'Meridiano',
  no_points_on_view: 'Este meridiano não tem pontos nesta vista. Seus pontos estão em:',
  points_here: 'Pontos neste local',
  table_command: 'Pontos de comando',
  command_points_list:
    'Os seis pontos de comando: os quatro do verso clássico (abdome, costas, cabeça e nuca, face e boca), mais os do tórax e da reanimação, acrescentados por autores posteriores.',
  great_luo: 'grande luo',
  table_confluent: 'Oito pontos de confluência',
  table_five_shu: 'Cinco pontos shu antigos',
  table_influential: 'Oito pontos de influência',
  table_lower_he_sea: 'Pontos he-mar inferiores',
  table_organ_clock: 'Relógio dos órgãos',
  table_shu_mu: 'Pontos shu dorsais e mu frontais',
  table_source_connecting_cleft: 'Pontos yuan-fonte, luo de conexão e xi-fenda',
  tables: 'Tabelas',
  tissue_blood: 'Sangue',
  tissue_bone: 'Ossos',
  tissue_fu: 'Órgãos fu',
  tissue_marrow: 'Medula',
  tissue_qi: 'Qi',
  tissue_sinews: 'Tendões',
  tissue_vessels: 'Vasos',
  tissue_zang: 'Órgãos zang',
  view_arm_inner: 'Braço, face interna',
  view_arm_outer: 'Braço, face externa',
  view_arm_side: 'Braço, lado do polegar',
  view_foot_inner: 'Pé, face interna',
  view_foot_outer: 'Pé, face externa',
  view_foot_sole: 'Planta do pé',
  view_foot_top: 'Dorso do pé',
  view_hand_back: 'Dorso da mão',
  view_hand_palm: 'Palma da mão',
  view_head_back: 'Cabeça por trás',
  view_head_front: 'Rosto',
  view_head_side: 'Cabeça de lado',
  view_head_top: 'Topo da cabeça',
  view_leg_back: 'Perna por trás',
  view_leg_front: 'Perna pela frente',
  view_leg_inner: 'Perna, face interna',
  view_leg_outer: 'Perna, face externa',
  view_mouth_tongue: 'Língua',
  view_mouth_under: 'Debaixo da língua',
  view_trunk_back: 'Costas',
  view_trunk_front: 'Peito e barriga',
  view_trunk_side: 'Flanco',
  favourites: 'Favoritos',
  recently_viewed: 'Vistos recentemente',
  add_to_favourites: 'Adicionar aos favoritos',
  remove_from_favourites: 'Remover dos favoritos',
  share_point: 'Compartilhar este ponto',
  link_copied: 'Link copiado',
  point_not_found: 'Ponto não encontrado',
  page_not_found: 'Página não encontrada',
  go_to_meridians: 'Ir para os meridianos',
  in_your_annotations: 'Nas suas anotações',
  has_note: 'Com nota',
  your_data: 'Seus dados',
  export_json: 'Exportar como JSON',
  export_markdown: 'Exportar como Markdown',
  import_json: 'Importar um arquivo JSON',
  import_to_add: 'Será adicionado',
  import_would_change: 'Substituiria o que existe aqui',
  import_nothing_new: 'Tudo o que este arquivo contém já está aqui.',
  import_add_only: 'Apenas adicionar',
  import_add_and_replace: 'Adicionar e substituir',
  import_cancel: 'Cancelar',
  import_malformed:
    'Este arquivo não pode ser importado: não é uma exportação do Kelvani ou está danificado. Nada foi alterado.',
  import_newer:
    'Este arquivo vem de uma versão mais recente do Kelvani. Atualize o aplicativo para importá-lo. Nada foi alterado.',
  kind_note: 'Nota',
  kind_annotation: 'Anotação',
  kind_favourite: 'Favorito',
  catalogue_unreadable:
    'Não foi possível ler os meridianos: o ficheiro do catálogo não existe ou está danificado. Tente novamente mais tarde.',
  catalogue_loading: 'Os meridianos ainda estão carregando…',
  importing: 'Importando seus dados',
  import_left_out: 'Deixados de fora: esse ponto não existe no catálogo',
  import_too_large:
    'Este ficheiro não pode ser importado: com ele, as suas notas ou anotações ultrapassariam o que a nuvem pode guardar (1 MB cada). Nada foi alterado.',
  import_replace_too_large:
    'Substituir também ultrapassaria o que a nuvem pode guardar: só é possível adicionar.',
  import_offline: 'Você está sem conexão, e a importação precisa da nuvem. Nada foi alterado.',
  import_refused: 'A nuvem recusou a importação. Nada foi importado.',
  study: 'Estudar',
  study_progress: 'Progresso',
  study_new: 'Novos',
  study_due: 'Para hoje',
  study_learned: 'Aprendidos',
  study_retention: 'Retenção, últimos 30 dias',
  study_streak: 'Dias seguidos',
  study_forecast: 'Cartões a rever nos próximos 14 dias',
  study_new_per_day: 'Cartões novos por dia',
  study_show_answer: 'Mostrar resposta',
  study_again: 'De novo',
  study_hard: 'Difícil',
  study_good: 'Bom',
  study_easy: 'Fácil',
  study_which_point: 'Qual é o ponto?',
  study_which_code: 'Qual é o código?',
  study_where_is_it: 'Onde fica?',
  study_tap_hint: 'Toque onde o ponto fica.',
  study_right: 'Certo',
  study_wrong: 'Errado',
  study_off_by: 'A {cun} cun do ponto',
  study_next: 'Seguinte',
  study_done: 'Nada mais para estudar neste baralho hoje.',
  study_deck_empty: 'Este baralho ainda não tem cartões.',
  study_phase_question: 'Qual é a fase de {code} no seu canal?',
  study_deck_pregnancy: 'Cuidado na gravidez',
  study_by_meridian: 'Por meridiano',
  study_by_category: 'Por categoria',
  study_more_decks: 'Outros baralhos',
  study_cloud_full: 'O seu progresso de estudo já não cabe na nuvem: fica neste dispositivo.',
  kind_study: 'Progresso de estudo',
  also_found: 'Também encontrados, ignorando acentos e formas das palavras',
};

/**
 * Reached through the key `all_rights_reserved` in `_withArgs`. The year is a parameter, so the
 * function never consults the clock and the same argument gives the same notice. A caller that
 * wants the current year has to work it out and pass it in.
 */
function _allRightsReserved(year: number): string {
  // A template literal writes the number as bare digits, so 2024 becomes "© 2024". Formatting it
  // with a locale-aware number formatter could add a thousands separator, which would be wrong for
  // a year. The maker's name comes from the shared settings and is not translated, so a change
  // there reaches this sentence without an edit here.
  return `© ${year} ${MAKER_NAME}. Todos os direitos reservados.`;
}

/**
 * Takes the platform name as a ready string and places it once, in the middle of the first full
 * sentence. The argument is not looked up or translated, so it should already be in the form the
 * reader is to see. An empty string would leave two spaces after "sistema".
 */
function _timersRemovalMsg(platform: string): string {
  // The `\n\n` pairs are real blank lines in the resulting string and split the message into a
  // greeting, three body paragraphs and a closing line. The name follows "do sistema", which
  // carries the grammatical gender itself, so "Android" and "iOS" both fit without a change to the
  // article.
  return `Olá!\n\nInfelizmente, a última atualização do sistema ${platform} trouxe restrições ao serviço de alarmes que impedem a continuidade dessa funcionalidade.\n\nEu mesmo usava os temporizadores todos os dias, então pode ficar tranquilo(a): vou acompanhar as atualizações e procurar alternativas.\n\nMas, infelizmente, no momento os temporizadores não funcionam mais, por isso tive que removê-los.\n\nObrigado pela compreensão.`;
}

/**
 * Builds the prompt for a typed confirmation around whatever keyword it is given. It does not read
 * `delete_confirmation_keyword` from `_texts`, so the two are linked only by the caller. If the
 * prompt shows one word and the input is compared with another, the user can follow the
 * instruction and still not match.
 */
function _typeDeleteHere(keyword: string): string {
  // With the Portuguese keyword 'APAGAR' this yields "Digite APAGAR para confirmar". Upper or
  // lower case is kept exactly as passed.
  return `Digite ${keyword} para confirmar`;
}

/**
 * Picks between two whole sentences instead of adding an ending to one, because the noun, the verb
 * and the participle all change together: "alteração ... foi salva" against "alterações ... foram
 * salvas". Keeping each sentence complete also lets a translator reword one form without
 * disturbing the other.
 */
function _unsentChanges(count: number): string {
  // The locale is fixed to 'pt', so the browser's own language does not affect the choice.
  // Portuguese plural rules put 0 as well as 1 in 'one': a count of 0 gives "0 alteração ainda não
  // foi salva na nuvem", 1 gives the same form, and 2 gives "2 alterações ainda não foram salvas
  // na nuvem". Only 'one' is tested, so any other category the locale data returns, such as 'many'
  // for a round million, takes the plural sentence.
  return new Intl.PluralRules('pt').select(count) === 'one'
    ? `${count} alteração ainda não foi salva na nuvem`
    : `${count} alterações ainda não foram salvas na nuvem`;
}

/**
 * Expects the reserved names already joined into one string, since the parameter is a single
 * `string` and not a list. The choice of separator and the order of the names therefore belong to
 * the caller. The sentence speaks of "nomes" in the plural however many names the string holds.
 */
function _importReserved(names: string): string {
  // The names are shown as they came, inside parentheses: 'a, b' ends up as "(a, b)", and an empty
  // string would leave "()". The closing words tell the user that the refusal left existing data
  // untouched, so this text fits only an import stopped before it wrote anything.
  return `Este ficheiro não pode ser importado: usa nomes que a nuvem reserva (${names}). Nada foi alterado.`;
}

/**
 * The three counts share the type `number`, so the compiler cannot notice swapped arguments; the
 * order notes, annotations, favourites has to be kept by hand. The labels are the plurals of
 * `kind_note`, `kind_annotation` and `kind_favourite` in `_texts`, and should change along with
 * them so that the user meets the same terms throughout.
 */
function _importSummary(notes: number, annotations: number, favourites: number): string {
  // Placing each label before its number avoids any plural choice: (2, 0, 1) gives "Importado.
  // Notas: 2, anotações: 0, favoritos: 1." and the labels stay correct for every count. A zero is
  // written out like any other number, not dropped.
  return `Importado. Notas: ${notes}, anotações: ${annotations}, favoritos: ${favourites}.`;
}

/**
 * Decides by comparing with 1 and not through `Intl.PluralRules`, which makes zero come out
 * differently from `_unsentChanges`. Here 0 takes the plural, "0 pontos", whereas the plural rules
 * for 'pt' would call it 'one'. Swapping one technique for the other would thus change the text
 * shown for an empty result.
 */
function _pointsCount(count: number): string {
  // The singular is a constant string because only the exact value 1 can reach it. Everything
  // else, such as 0, 2 or 21, goes to the second branch, so 21 reads "21 pontos".
  return count === 1 ? '1 ponto' : `${count} pontos`;
}

/**
 * Connects the message keys to the functions above, whose own names are private to the module.
 * `satisfies` makes the compiler check the object against the English one: a missing key, an extra
 * key or a function with an incompatible signature is an error. Unlike a type annotation, it
 * leaves the object's own inferred type in place for `lazyTable`. A function that takes fewer
 * parameters than its English counterpart still passes, so a forgotten argument is not caught
 * here. A new message with arguments needs its function and its entry in this object.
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

/** The Portuguese table, built on first use. */
export const messages = lazyTable('pt', _texts, _withArgs);

/** The toolkit's own texts (labels of its controls) in this language. */
export { ptBR as toolkitTexts } from '@mui/material/locale';
