/*
 * The Portuguese counterpart of the Spanish table: a constant tree of texts that i18next searches
 * while `pt` is the active language. `core/i18n/index.ts` loads it along with the other languages,
 * so switching to Portuguese needs no further fetch of texts. `Translations`, imported purely as a
 * type, makes the compiler compare this tree with the shape set by `./en`, and a key added there
 * as required has to be added here too before the project type-checks. A key that slips past that
 * check is looked up in English next, and is shown as the bare key if English lacks it as well.
 */
import type { Translations } from './en';

/**
 * Failure groups do not share one set of inner keys: `profile_load_failure` has `title` and
 * `reload`, `address_load_failure` has `title` and `label`, `image_input_failure` has `title` and
 * `description`, and `delete_account_failure` is a plain string. Read the group before using it,
 * since a wrong inner key shows up as the key itself. Placeholders may move within a sentence but
 * must keep their names: `discount_percentage` with `discount` 15 gives "15% de desconto". Values
 * go in unescaped, so a name containing "&" stays as typed. "Agendamentos" in the
 * `create_appointment_pending` and `create_appointment_unknown` messages repeats the
 * `appointments` label; keep them equal.
 */
const pt: Translations = {
  // Sign-in, sign-up and recovery
  sign_in_text: 'Entrar',
  sign_up_text: 'Criar uma conta',
  continue_without_signin: 'Continuar sem entrar',
  signin_teaser: 'Entre para agendar serviços, acompanhar seus agendamentos e gerenciar sua conta.',
  sign_in: {
    title: 'Que bom ver você de novo!',
    subtitle: 'Entre para agendar seu próximo serviço',
    email: 'E-mail',
    password: 'Senha',
    forgot_password: 'Esqueceu sua senha?',
  },
  sign_up: {
    title: 'Crie sua conta',
    subtitle: 'Serviços de beleza e bem-estar na sua porta',
    fullname: 'Nome completo',
    email: 'E-mail',
    phone: 'Telefone',
    password: 'Senha',
    confirm_password: 'Confirmar senha',
    description: 'Li e aceito os Termos de Uso e a Política de Privacidade',
    create_account: 'Criar conta',
    terms_of_use: 'Termos de Uso',
    privacy_policy: 'Política de Privacidade',
  },
  recover_access_email_field: {
    label: 'E-mail',
    placeholder: 'O e-mail da sua conta',
  },
  recover_access: {
    title: 'Digite o e-mail da sua conta e enviaremos um link para você redefinir sua senha.',
    email: 'E-mail',
    recover_password: 'Enviar link',
  },
  signin_failure: {
    title: 'Não conseguimos fazer seu login',
    subtitle: 'Verifique sua conexão e tente novamente em instantes.',
  },
  signup_failure: {
    title: 'Não conseguimos criar sua conta',
    subtitle: 'Confira seus dados e sua conexão e tente novamente.',
  },
  recover_access_failure: {
    title: 'Não conseguimos enviar o e-mail',
    subtitle: 'Confira o e-mail digitado e tente novamente em instantes.',
  },
  invalid_login: {
    title: 'E-mail ou senha incorretos',
    subtitle: 'Confira seu e-mail e sua senha e tente novamente.',
  },
  password_recover_success: {
    title: 'E-mail enviado',
    subtitle: 'Confira sua caixa de entrada: enviamos um link para redefinir sua senha.',
  },

  // Tabs and common words
  home: 'Início',
  appointments: 'Agendamentos',
  appointment: 'Agendamento',
  profile: 'Perfil',
  support: 'Ajuda',
  logout: 'Sair',
  save: 'Salvar',
  add: 'Adicionar',
  edit: 'Editar',
  remove: 'Remover',
  change: 'Alterar',
  cancel: 'Cancelar',
  close: 'Fechar',
  apply: 'Aplicar',
  previous: 'Anterior',
  next: 'Próximo',
  not_selected: 'Não selecionado',
  see_more: 'Ver mais',
  gallery: 'Galeria',
  back: 'Voltar',
  clear: 'Limpar',

  // Validation and field messages
  field_required: 'Campo é obrigatório',
  invalid_email: 'E-mail inválido',
  invalid_phone: 'Telefone inválido',
  passwords_must_match: 'As senhas devem ser iguais',
  email_not_found: 'Email não encontrado',
  email_already_in_use: 'Este e-mail já está registrado em uma conta Zelvo',

  // Profile
  profile_option: {
    personal_data: {
      title: 'Dados pessoais',
      description: 'Seu nome, e-mail, telefone e foto',
    },
    addresses: {
      title: 'Endereços',
      description: 'Onde nossos profissionais atendem você',
    },
    payment_methods: {
      title: 'Formas de pagamento',
      description: 'Seus cartões salvos e sua carteira digital',
    },
    history: {
      title: 'Histórico',
      description: 'Seus agendamentos anteriores',
    },
    settings: {
      title: 'Configurações',
      description: 'Idioma, tema, notificações e senha',
    },
  },
  profile_edit: 'Editar perfil',
  profile_edit_failure: {
    title: 'Não conseguimos salvar seu perfil',
    subtitle: 'Suas alterações não foram salvas. Verifique sua conexão e tente novamente.',
  },
  profile_load_failure: {
    title: 'Não conseguimos carregar seu perfil.',
    reload: 'Tentar novamente',
  },
  profile_photo: 'Foto de perfil',
  avatar_options: {
    remove: 'Remover foto',
    camera: 'Tirar uma foto',
    library: 'Escolher da galeria',
  },
  image_input_failure: {
    title: 'Não conseguimos usar esta imagem',
    description: 'Algo deu errado com a imagem. Tente novamente ou escolha outra.',
  },
  camera_permission_failure: {
    title: 'O acesso à câmera está desativado',
    subtitle: 'Permita que o Zelvo use a câmera nas configurações do celular e tente novamente.',
  },
  photo_library_failure: {
    title: 'O acesso às fotos está desativado',
    subtitle:
      'Permita que o Zelvo acesse suas fotos nas configurações do celular e tente novamente.',
  },

  // Settings
  settings: 'Configurações',
  select_language: 'Escolha seu idioma',
  language: 'Idioma',
  language_change_failure: {
    title: 'Não conseguimos mudar o idioma',
    subtitle: 'Seu idioma não foi salvo. Verifique sua conexão e tente novamente.',
  },
  theme: 'Tema',
  theme_light: 'Claro',
  theme_dark: 'Escuro',
  change_password: 'Alterar senha',
  change_password_success: {
    title: 'Senha alterada',
    subtitle: 'Use sua nova senha da próxima vez que entrar.',
  },
  change_password_failure: {
    title: 'Não conseguimos alterar sua senha',
    subtitle: 'Sua senha continua a mesma. Verifique sua conexão e tente novamente.',
  },
  configure_notifications: 'Notificações',
  notification_already_enabled: 'As notificações do Zelvo já estão ativadas.',
  delete_account: 'Excluir conta',
  delete_account_confirmation: {
    title: 'Excluir sua conta?',
    subtitle: 'Sua conta e seus dados serão apagados para sempre. Isso não pode ser desfeito.',
    positive: 'Excluir',
    negative: 'Manter minha conta',
  },
  delete_account_failure:
    'Não conseguimos excluir sua conta. Verifique sua conexão e tente novamente.',

  // Support
  support_option: {
    faq: 'Perguntas frequentes',
    contact_us: 'Fale conosco',
    privacy_policy: 'Política de Privacidade',
    term_of_use: 'Termos de Uso',
    cancellation_policy: 'Política de Cancelamento',
  },
  contact_us: {
    header: 'Fale conosco',
    title: 'Estamos aqui para ajudar',
    text: 'Dúvidas, sugestões ou algum problema com um agendamento? Escreva para nós e nossa equipe responderá o mais rápido possível.',
  },
  text_view: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar esta página.',
  },
  how_can_we_help: 'Como podemos ajudar você?',

  // Catalogue and booking
  category: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar esta categoria.',
  },
  category_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar as categorias.',
    empty: 'Ainda não há categorias. Volte em breve.',
  },
  partner_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar os profissionais.',
    empty: 'Nenhum profissional disponível no momento.',
  },
  partner_service_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar os serviços.',
    empty: 'Este profissional ainda não tem serviços disponíveis.',
  },
  professionals: 'Profissionais',
  professional: 'Profissional',
  services: 'Serviços',
  also_does: 'Outros serviços de {{name}}',
  request_zelvo: {
    title: 'Ainda não há profissionais Zelvo registrados em sua área.',
    subtitle: 'Solicitar Zelvo em sua área',
  },
  new_appointment: 'Novo agendamento',
  new_appointment_address_needed:
    'Adicione seu endereço para encontrarmos profissionais perto de você.',
  new_appointment_address_select: 'Escolher um endereço',
  select_professional: 'Escolha o Profissional Zelvo',
  select_services: 'Escolha os serviços',
  confirm_appointment: 'Confirmar agendamento',
  estimated_time: 'Tempo estimado',
  date_and_time: 'Data e horário',
  schedule: 'Agenda',
  date_select: 'Escolha um horário',
  previous_month: 'Mês anterior',
  next_month: 'Próximo mês',
  schedule_select_failure: {
    title: 'Esta data não está disponível',
    subtitle: 'Escolha um dia e um horário entre os disponíveis.',
  },
  schedule_select_load_failure: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar os horários disponíveis.',
  },
  order_summary: 'Resumo do pedido',
  displacement_rate: 'Taxa de deslocamento',
  address: 'Endereço',
  payment: 'Pagamento',
  total: 'Total',
  subtotal: 'Subtotal',
  discounts: 'Descontos',
  fees: 'Taxas',
  value: 'Valor',
  made_by: 'Realizado por',
  coupon: 'Cupom',
  discount_percentage: '{{discount}}% de desconto',
  coupon_load_failure: {
    title: 'Não conseguimos aplicar o cupom',
    subtitle: 'Confira o código e sua conexão e tente novamente.',
  },
  coupon_apply_failure: 'Código inválido',
  code_field: {
    label: 'Código do cupom',
    placeholder: 'Digite seu código',
  },
  pay: 'Pagar',
  payment_failure: {
    title: 'O pagamento não foi concluído',
    subtitle: 'Confira sua forma de pagamento e tente novamente.',
  },
  create_appointment_failure: {
    title: 'Não conseguimos fazer seu agendamento',
    subtitle: 'Confira seu endereço e sua conexão e tente novamente.',
  },
  create_appointment_pending: {
    title: 'Seu agendamento aguarda pagamento',
    subtitle:
      'Ele foi feito, mas ainda não foi pago. Confirme de novo para pagar agora, ou encontre-o em Agendamentos.',
  },
  create_appointment_unknown: {
    title: 'Não conseguimos saber se seu agendamento foi feito',
    subtitle:
      'A conexão caiu. Veja em Agendamentos antes de agendar outra vez, ou confirme de novo.',
  },
  partner_out_of_reach: {
    title: 'Escolha outro profissional',
    subtitle: 'O profissional que você escolheu não atende no seu endereço principal.',
  },

  // Appointments
  appointment_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar seus agendamentos.',
    empty: 'Você ainda não tem agendamentos.',
  },
  empty_appointments: {
    title: 'Você ainda não tem nenhum agendamento.',
    subtitle: 'Agendar um serviço',
  },
  date_time_format: 'dd/MM/yyyy HH:mm',
  appointment_status_cancel: 'Cancelado',
  appointment_status_closed: 'Encerrado',
  appointment_status_inProgress: 'Em andamento',
  appointment_status_paymentPending: 'Pagamento Pendente',
  appointment_status_paymentInProcessing: 'Processando Pagamento',
  appointment_status_scheduled: 'Agendado',
  load_appointment_failure: {
    title: 'Não conseguimos carregar este agendamento.',
    label: 'Tentar novamente',
  },
  verification_code: 'Código de verificação',
  message_professional: 'Falar com o profissional',
  appointment_cancel: {
    title: 'Cancelar agendamento',
    heading: 'Tem certeza que deseja cancelar este agendamento?',
    footer: 'Leia a política de cancelamento antes de confirmar.',
    cancel: 'Manter agendamento',
    confirm: 'Sim, cancelar',
  },
  appointment_cancel_failure: {
    title: 'Não conseguimos cancelar o agendamento',
    subtitle: 'Seu agendamento continua marcado. Verifique sua conexão e tente novamente.',
  },
  review: 'Avaliação',
  to_review: 'Avaliar',
  review_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar as avaliações.',
    empty: 'Ainda não há avaliações.',
  },
  review_failure: {
    title: 'Não conseguimos enviar sua avaliação',
    subtitle: 'Verifique sua conexão e tente novamente.',
  },
  partner_services_review: 'Como foram os serviços de {{name}}?',
  comment_field: {
    title: 'Comentário',
    subtitle: 'Conte como foi sua experiência',
  },
  tip_field: {
    title: 'Gorjeta',
    subtitle: 'Valor em dólares (opcional)',
  },
  tip_hint: 'A gorjeta é opcional e vai inteira para o seu profissional.',
  rating_hearts: '{{value}} de 5 corações',

  // Addresses
  addresses: 'Endereços',
  address_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar seus endereços.',
    empty: 'Você ainda não adicionou nenhum endereço.',
  },
  address_header: {
    title: 'Olá!',
    subtitle: 'Serviços em',
  },
  address_search: 'Busque seu endereço',
  select_addresses: 'Meus endereços',
  new_address: 'Novo endereço',
  edit_address: 'Editar endereço',
  name_field: {
    label: 'Nome do endereço',
    placeholder: 'Ex.: Casa, Trabalho',
  },
  addressLine2_field: {
    label: 'Complemento',
    placeholder: 'Ex.: Apto 42, bloco B',
  },
  reference_field: {
    label: 'Ponto de referência',
    placeholder: 'Ex.: Ao lado da padaria',
  },
  observation_field: {
    label: 'Observações',
    placeholder: 'Ex.: Tocar a campainha duas vezes',
  },
  address_create_failure: {
    title: 'Não conseguimos salvar o endereço',
    subtitle: 'Confira os dados do endereço e sua conexão e tente novamente.',
  },
  address_edit_failure: {
    title: 'Não conseguimos atualizar o endereço',
    subtitle: 'Suas alterações não foram salvas. Verifique sua conexão e tente novamente.',
  },
  address_main_failure: {
    title: 'Não conseguimos mudar seu endereço principal',
    subtitle: 'Seu endereço principal continua o mesmo. Verifique sua conexão e tente novamente.',
  },
  address_delete_failure: {
    title: 'Não conseguimos remover o endereço',
    subtitle: 'O endereço continua salvo. Verifique sua conexão e tente novamente.',
  },
  address_load_failure: {
    title: 'Não conseguimos carregar este endereço.',
    label: 'Tentar novamente',
  },
  address_without_number_failure: {
    title: 'Falta o número',
    subtitle: 'Busque novamente incluindo o número do seu endereço.',
  },
  address_data_failure: {
    title: 'Não conseguimos ler este endereço',
    subtitle: 'Busque novamente e escolha outra sugestão.',
  },

  // Payment methods
  payment_methods: 'Formas de pagamento',
  payment_method_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar suas formas de pagamento.',
    empty: 'Você ainda não tem cartões salvos.',
  },
  payment_method_credit: 'Cartão de crédito',
  payment_method_add: 'Adicionar cartão',
  card_number_field: {
    label: 'Número do cartão',
    placeholder: 'XXXX XXXX XXXX XXXX',
  },
  card_date_field: {
    label: 'Validade',
    placeholder: '99/99',
  },
  zip_code: 'CEP',
  invalid_card_number: 'Número inválido',
  invalid_card_date: 'Data inválida',
  invalid_card_cvc: 'Numero inválido',
  invalid_card_holder: 'Nome do titular inválido',
  payment_method_add_failure: {
    title: 'Não conseguimos adicionar seu cartão',
    subtitle: 'Confira os dados do cartão e tente novamente, ou use outro cartão.',
  },
  payment_method_remove_confirmation: {
    title: 'Remover cartão',
    subtitle: 'Tem certeza que deseja remover o cartão {{number}}',
    positive: 'Remover',
    negative: 'Cancelar',
  },
  payment_method_remove_failure: {
    title: 'Não conseguimos remover o cartão',
    subtitle: 'O cartão continua salvo. Verifique sua conexão e tente novamente.',
  },
  payment_method_load_failure: {
    title: 'Não conseguimos carregar seus cartões',
    subtitle: 'Verifique sua conexão e tente novamente em instantes.',
  },
  payment_method_main_failure: {
    title: 'Não conseguimos escolher esta forma de pagamento',
    subtitle: 'Sua escolha anterior foi mantida. Tente novamente.',
  },

  // Chat
  send: 'Enviar',
  chat_placeholder: 'Escreva uma mensagem…',
  chat_message_list: {
    reload: 'Tentar novamente',
    failure: 'Não conseguimos carregar as mensagens.',
    load_more: 'Carregar mensagens anteriores',
  },
  chat_message_failure: {
    title: 'Mensagem não enviada',
    subtitle: 'Verifique sua conexão e toque em enviar de novo.',
  },
  chat_message_load_more_failure: {
    title: 'Não conseguimos carregar as mensagens anteriores',
    subtitle: 'Verifique sua conexão e tente novamente.',
  },
};

/**
 * Reaches i18next through `index.ts`, under the resource name `pt`, which has to equal the entry
 * in `languages`, because the start language handed to `init` is taken from that list. A device
 * reporting only the tag "pt_PT" gets this table as well: the whole tag, lower-cased to "pt_pt",
 * matches nothing, the absent language code matches nothing, and the part before "_" gives "pt".
 * Brazilian and European devices thus read the same wording. Adding a regional table would take a
 * new entry in `languages`, in its labels and in the `init` resources, as well as in each table of
 * `languageFields.ts`.
 */
export default pt;
