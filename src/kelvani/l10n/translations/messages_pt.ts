import type { englishWithArgs, PlainKey } from '../englishMessages';
import { MAKER_NAME, SUPPORT_EMAIL } from '../settings';
import { lazyTable } from './messageTable';

/** The Portuguese texts of the messages without arguments. */
const _texts: Record<PlainKey, string> = {
  about: 'Sobre',
  account_deleted: 'Conta excluída com sucesso',
  actions: 'Ações',
  add_a_title: 'Adicione um título aqui',
  add_content:
    'Adicione aqui o que quiser.\n\nMas atenção: faço o possível para manter seu conteúdo privado e seguro, mas este não é um lugar seguro para guardar dados sensíveis como histórico médico, confissões pessoais, senhas etc. nem conteúdo que não possa ser perdido. Principalmente de outras pessoas.',
  add_your_own_notes: 'Adicione suas próprias anotações',
  annotations: 'Anotações',
  app_name: 'Kelvani',
  attention: 'Atenção!',
  catalogue_sources:
    'A localização e os nomes dos pontos seguem os padrões da OMS de localização e nomenclatura dos pontos de acupuntura.',
  categories: 'Categorias',
  caution: 'Precaução',
  cloud_sync: 'Cloud Sync',
  contact_us: `Entre em contato: ${SUPPORT_EMAIL}`,
  data_storage:
    'Suas notas e anotações ficam em seus próprios documentos na nuvem, que só a sua conta conectada pode ler e gravar. As configurações ficam neste dispositivo. Os relatórios de uso e de erro não levam nome nem endereço de e-mail.',
  delete: 'Apagar',
  delete_account: 'Apagar conta',
  delete_account_popup_description:
    'Tem certeza que deja deletar sua conta da nuvem?\n\nVocê será deslogado(a) do app e todos as suas anotações serão excluídas permanentemente.\n\nEsta operação não pode ser revertida.',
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
  language: 'Língua',
  loading_your_data: 'Carregando dados',
  localization: 'Localização',
  login_failed: 'Login falhou',
  login_required: 'Login necessário',
  login_required_description:
    'Essa funcionalidade requer login para lhe prover uma melhor experiência. Gostaria de registrar-se agora? Leva menos de um minuto.',
  login_required_points: 'Adicione suas próprias anotações\n(login necessário)',
  medical_notice:
    'O Kelvani é uma obra de referência para profissionais formados e estudantes de acupuntura. Não substitui a formação nem a orientação médica.',
  meridians: 'Meridianos',
  my_notes_for: 'Minhas anotações de',
  my_notes_hint_text:
    'Você pode adicionar qualquer coisa aqui, incluindo suas anotações pessoais, sinônimos, profundidade ou ângulo de inserção (porque eu não posso informá-los) e até tags como #favorito #dordecabeça. Tudo será indexado para a busca, facilitando encontrar o que você procura.',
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
  sample3_title: 'Ervas contra Insônia',
  sample4_content: '(ISSO É APENAS UM EXEMPLO)\n\nC3, IG4, PC3, VB34, VC15, Ex2 (Yintang).',
  sample4_title: 'Favoritos para Ansiedade',
  search: 'Busca',
  search_result: 'Resultado da busca',
  signing_in: 'Conectando',
  target_area: 'Área alvo',
  timers: 'Temporizadores',
  want_to_save_changes: 'Salvar alterações?',
  welcome_app_alert_desc:
    'Se você encontrar algum problema nesta versão do app, por favor me avise que eu corrijo o quanto antes. Meu e-mail direto e um link para falar comigo estão na aba "Sobre". Agradeço a ajuda.\nOrrin',
  welcome_app_alert_title: 'Oi! Bem vindo ao Kelvani.',
  yes: 'Sim',
  catalogue_failed:
    'Não foi possível carregar os meridianos. Verifique a conexão e tente novamente.',
  changed_elsewhere:
    'Este texto foi alterado em outro lugar desde que você o abriu. Substituir pelo seu?',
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
  write_refused: 'A nuvem recusou salvar uma alteração. Seu texto fica guardado neste dispositivo.',
  // the body map and the reference tables
  all_meridians: 'Todos os meridianos',
  body_map: 'Mapa do corpo',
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
  column_shu_stream: 'Shu-riacho',
  column_tissue: 'Influencia',
  column_vessel: 'Vaso',
  column_xi_cleft: 'Xi-fenda',
  column_ying_spring: 'Ying-nascente',
  column_yuan_source: 'Yuan-fonte',
  cun_arm_upper: 'Da prega axilar anterior à prega do cotovelo: 9 cun',
  cun_forearm: 'Da prega do cotovelo à prega do punho: 12 cun',
  cun_four_fingers: 'Os quatro dedos juntos, à altura das articulações médias: 3 cun',
  cun_guide: 'Medir em cun',
  cun_intro:
    'O cun é uma medida proporcional: cada parte do corpo tem o mesmo número de cun em todas as pessoas, por isso meça sempre no corpo e com os dedos do próprio paciente.',
  cun_leg_lower: 'Da prega do joelho à ponta do maléolo externo: 16 cun',
  cun_leg_upper:
    'Da borda superior do púbis ao lado interno do joelho (epicôndilo medial do fémur): 18 cun',
  cun_lower_belly: 'Do centro do umbigo à borda superior do púbis: 5 cun',
  cun_middle_finger: 'A falange média do dedo médio, entre as suas duas pregas: 1 cun',
  cun_nipples: 'Entre os mamilos: 8 cun',
  cun_thumb: 'A largura do polegar na sua articulação: 1 cun',
  cun_upper_belly: 'Da extremidade inferior do esterno ao centro do umbigo: 8 cun',
  meridian_filter: 'Meridiano',
  points_here: 'Pontos neste local',
  table_command: 'Pontos de comando',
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
  share_point: 'Partilhar este ponto',
  link_copied: 'Link copiado',
  in_your_annotations: 'Nas suas anotações',
  has_note: 'Com nota',
  your_data: 'Os seus dados',
  export_json: 'Exportar como JSON',
  export_markdown: 'Exportar como Markdown',
  import_json: 'Importar um ficheiro JSON',
  import_to_add: 'Será adicionado',
  import_would_change: 'Substituiria o que existe aqui',
  import_nothing_new: 'Tudo o que este ficheiro contém já está aqui.',
  import_add_only: 'Apenas adicionar',
  import_add_and_replace: 'Adicionar e substituir',
  import_cancel: 'Cancelar',
  import_done: 'Importado.',
  import_malformed:
    'Este ficheiro não pode ser importado: não é uma exportação do Kelvani ou está danificado. Nada foi alterado.',
  import_newer:
    'Este ficheiro vem de uma versão mais recente do Kelvani. Atualize a aplicação para o importar. Nada foi alterado.',
  kind_note: 'Nota',
  kind_annotation: 'Anotação',
  kind_favourite: 'Favorito',
  also_found: 'Também encontrados, ignorando acentos e formas das palavras',
};

function _allRightsReserved(year: number): string {
  return `© ${year} ${MAKER_NAME}. All rights reserved.`;
}

function _timersRemovalMsg(platform: string): string {
  return `Olá!\n\nInfelizmente, a última atualização do sistema ${platform} trouxe restrições ao serviço de alarmes que impedem a continuidade dessa funcionalidade.\n\nEu mesmo usava os temporizadores todos os dias, então pode ficar tranquilo(a): vou acompanhar as atualizações e procurar alternativas.\n\nMas, infelizmente, no momento os temporizadores não funcionam mais, por isso tive que removê-los.\n\nObrigado pela compreensão.`;
}

function _typeDeleteHere(keyword: string): string {
  return `Digite ${keyword} pra confirmar`;
}

function _unsentChanges(count: number): string {
  return new Intl.PluralRules('pt').select(count) === 'one'
    ? `${count} alteração ainda não foi salva na nuvem`
    : `${count} alterações ainda não foram salvas na nuvem`;
}

function _pointsCount(count: number): string {
  return count === 1 ? '1 ponto' : `${count} pontos`;
}

const _withArgs = {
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
