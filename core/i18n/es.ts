/*
 * The Spanish texts of the app, held as one nested object of strings and read by key path.
 * `core/i18n/index.ts` registers the object with i18next as the `translation` resource of `es`, so
 * a lookup such as `sign_in.title` walks the groups down to a string. Nothing here runs beyond
 * building that object and exporting it. The shape comes from the English table's `Translations`
 * type, which ties the keys of both languages together at compile time. The import is type-only
 * and leaves no run-time dependency on `./en`; English texts reach a Spanish user only through
 * i18next's `fallbackLng`.
 */
import type { Translations } from './en';

/**
 * Translate the values, never the keys or the names inside `{{ }}`: i18next fills those by exact
 * name, so `rating_hearts` with `value` 4 gives "4 de 5 corazones". `date_time_format` is a
 * pattern, where `MM` and `mm` differ, not wording. Some names exist at two levels:
 * `support_option.contact_us` is the text "Contáctanos", while top-level `contact_us` is a group,
 * and asking for it alone returns the key. In `appointment_cancel`, `cancel` labels the choice
 * that keeps the appointment and `confirm` the one that cancels it. Messages that send the user to
 * "Citas" quote `appointments`, so change them together.
 */
const es: Translations = {
  // Sign-in, sign-up and recovery
  sign_in_text: 'Iniciar sesión',
  sign_up_text: 'Crear una cuenta',
  continue_without_signin: 'Continuar sin iniciar sesión',
  signin_teaser: 'Inicia sesión para reservar servicios, seguir tus citas y gestionar tu cuenta.',
  sign_in: {
    title: '¡Hola de nuevo!',
    subtitle: 'Inicia sesión para reservar tu próximo servicio',
    email: 'Correo electrónico',
    password: 'Contraseña',
    forgot_password: '¿Olvidaste tu contraseña?',
  },
  sign_up: {
    title: 'Crea tu cuenta',
    subtitle: 'Servicios de belleza y bienestar en tu puerta',
    fullname: 'Nombre completo',
    email: 'Correo electrónico',
    phone: 'Teléfono',
    password: 'Contraseña',
    confirm_password: 'Confirmar contraseña',
    description: 'He leído y acepto los Términos de uso y la Política de privacidad',
    create_account: 'Crear cuenta',
    terms_of_use: 'Términos de uso',
    privacy_policy: 'Política de privacidad',
  },
  recover_access_email_field: {
    label: 'Correo electrónico',
    placeholder: 'El correo de tu cuenta',
  },
  recover_access: {
    title:
      'Escribe el correo de tu cuenta y te enviaremos un enlace para restablecer tu contraseña.',
    email: 'Correo electrónico',
    recover_password: 'Enviar enlace',
  },
  signin_failure: {
    title: 'No pudimos iniciar tu sesión',
    subtitle: 'Revisa tu conexión e inténtalo de nuevo en un momento.',
  },
  signup_failure: {
    title: 'No pudimos crear tu cuenta',
    subtitle: 'Revisa tus datos y tu conexión, y vuelve a intentarlo.',
  },
  recover_access_failure: {
    title: 'No pudimos enviar el correo',
    subtitle: 'Revisa el correo que escribiste e inténtalo de nuevo en un momento.',
  },
  invalid_login: {
    title: 'Correo o contraseña incorrectos',
    subtitle: 'Revisa tu correo y tu contraseña e inténtalo de nuevo.',
  },
  password_recover_success: {
    title: 'Correo enviado',
    subtitle: 'Revisa tu bandeja de entrada: te enviamos un enlace para restablecer tu contraseña.',
  },

  // Tabs and common words
  home: 'Inicio',
  appointments: 'Citas',
  appointment: 'Cita',
  profile: 'Perfil',
  support: 'Ayuda',
  logout: 'Cerrar sesión',
  save: 'Guardar',
  add: 'Agregar',
  edit: 'Editar',
  remove: 'Eliminar',
  change: 'Cambiar',
  cancel: 'Cancelar',
  close: 'Cerrar',
  apply: 'Aplicar',
  previous: 'Anterior',
  next: 'Siguiente',
  not_selected: 'Sin seleccionar',
  see_more: 'Ver más',
  gallery: 'Galería',
  back: 'Volver',
  clear: 'Borrar',

  // Validation and field messages
  field_required: 'Se requiere campo',
  invalid_email: 'Email inválido',
  invalid_phone: 'Teléfono inválido',
  passwords_must_match: 'Las contraseñas deben coincidir',
  email_not_found: 'Correo electrónico no encontrado',
  email_already_in_use: 'Este correo electrónico ya está registrado en una cuenta de Zelvo.',

  // Profile
  profile_option: {
    personal_data: {
      title: 'Datos personales',
      description: 'Tu nombre, correo, teléfono y foto',
    },
    addresses: {
      title: 'Direcciones',
      description: 'Donde te atienden nuestros profesionales',
    },
    payment_methods: {
      title: 'Métodos de pago',
      description: 'Tus tarjetas guardadas y tu billetera',
    },
    history: {
      title: 'Historial',
      description: 'Tus citas anteriores',
    },
    settings: {
      title: 'Ajustes',
      description: 'Idioma, tema, notificaciones y contraseña',
    },
  },
  profile_edit: 'Editar perfil',
  profile_edit_failure: {
    title: 'No pudimos guardar tu perfil',
    subtitle: 'Tus cambios no se guardaron. Revisa tu conexión e inténtalo de nuevo.',
  },
  profile_load_failure: {
    title: 'No pudimos cargar tu perfil.',
    reload: 'Reintentar',
  },
  profile_photo: 'Foto de perfil',
  avatar_options: {
    remove: 'Quitar foto',
    camera: 'Tomar una foto',
    library: 'Elegir de la galería',
  },
  image_input_failure: {
    title: 'No pudimos usar esta imagen',
    description: 'Algo salió mal con la imagen. Inténtalo de nuevo o elige otra.',
  },
  camera_permission_failure: {
    title: 'El acceso a la cámara está desactivado',
    subtitle:
      'Permite que Zelvo use la cámara en los ajustes de tu teléfono y vuelve a intentarlo.',
  },
  photo_library_failure: {
    title: 'El acceso a las fotos está desactivado',
    subtitle:
      'Permite que Zelvo acceda a tus fotos en los ajustes de tu teléfono y vuelve a intentarlo.',
  },

  // Settings
  settings: 'Ajustes',
  select_language: 'Elige tu idioma',
  language: 'Idioma',
  language_change_failure: {
    title: 'No pudimos cambiar el idioma',
    subtitle: 'Tu idioma no se guardó. Revisa tu conexión e inténtalo de nuevo.',
  },
  theme: 'Tema',
  theme_light: 'Ligero',
  theme_dark: 'Oscuro',
  change_password: 'Cambiar contraseña',
  change_password_success: {
    title: 'Contraseña cambiada',
    subtitle: 'Usa tu nueva contraseña la próxima vez que inicies sesión.',
  },
  change_password_failure: {
    title: 'No pudimos cambiar tu contraseña',
    subtitle: 'Tu contraseña sigue igual. Revisa tu conexión e inténtalo de nuevo.',
  },
  configure_notifications: 'Notificaciones',
  notification_already_enabled: 'Las notificaciones de Zelvo ya están activadas.',
  delete_account: 'Eliminar cuenta',
  delete_account_confirmation: {
    title: '¿Eliminar tu cuenta?',
    subtitle: 'Tu cuenta y sus datos se eliminarán para siempre. Esta acción no se puede deshacer.',
    positive: 'Eliminar',
    negative: 'Conservar mi cuenta',
  },
  delete_account_failure: 'No pudimos eliminar tu cuenta. Revisa tu conexión e inténtalo de nuevo.',

  // Support
  support_option: {
    faq: 'Preguntas frecuentes',
    contact_us: 'Contáctanos',
    privacy_policy: 'Política de privacidad',
    term_of_use: 'Términos de uso',
    cancellation_policy: 'Política de cancelación',
  },
  contact_us: {
    header: 'Contáctanos',
    title: 'Estamos aquí para ayudarte',
    text: '¿Tienes preguntas, ideas o un problema con una cita? Escríbenos y nuestro equipo te responderá lo antes posible.',
  },
  text_view: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar esta página.',
  },
  how_can_we_help: '¿Cómo podemos ayudarte?',

  // Catalogue and booking
  category: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar esta categoría.',
  },
  category_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar las categorías.',
    empty: 'Aún no hay categorías. Vuelve pronto.',
  },
  partner_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar los profesionales.',
    empty: 'No hay profesionales disponibles en este momento.',
  },
  partner_service_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar los servicios.',
    empty: 'Este profesional aún no tiene servicios disponibles.',
  },
  professionals: 'Profesionales',
  professional: 'Profesional',
  services: 'Servicios',
  also_does: 'Otros servicios de {{name}}',
  request_zelvo: {
    title: 'Aún no hay profesionales de Zelvo registrados en tu zona.',
    subtitle: 'Solicitar Zelvo en tu Zona',
  },
  new_appointment: 'Nueva cita',
  new_appointment_address_needed:
    'Agrega tu dirección para que encontremos profesionales cerca de ti.',
  new_appointment_address_select: 'Elegir una dirección',
  select_professional: 'Elige Profesional Zelvo',
  select_services: 'Elige los servicios',
  confirm_appointment: 'Confirmar cita',
  estimated_time: 'Tiempo estimado',
  date_and_time: 'Fecha y hora',
  schedule: 'Agenda',
  date_select: 'Elige un horario',
  previous_month: 'Mes anterior',
  next_month: 'Mes siguiente',
  schedule_select_failure: {
    title: 'Esta fecha no está disponible',
    subtitle: 'Elige un día y un horario entre los disponibles.',
  },
  schedule_select_load_failure: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar los horarios disponibles.',
  },
  order_summary: 'Resumen del pedido',
  displacement_rate: 'Tarifa de desplazamiento',
  address: 'Dirección',
  payment: 'Pago',
  total: 'Total',
  subtotal: 'Subtotal',
  discounts: 'Descuentos',
  fees: 'Tarifas',
  value: 'Importe',
  made_by: 'Realizado por',
  coupon: 'Cupón',
  discount_percentage: '{{discount}}% de descuento',
  coupon_load_failure: {
    title: 'No pudimos aplicar el cupón',
    subtitle: 'Revisa el código y tu conexión, y vuelve a intentarlo.',
  },
  coupon_apply_failure: 'Codigo invalido',
  code_field: {
    label: 'Código del cupón',
    placeholder: 'Escribe tu código',
  },
  pay: 'Pagar',
  payment_failure: {
    title: 'El pago no se completó',
    subtitle: 'Revisa tu método de pago e inténtalo de nuevo.',
  },
  create_appointment_failure: {
    title: 'No pudimos reservar tu cita',
    subtitle: 'Revisa tu dirección y tu conexión, y vuelve a intentarlo.',
  },
  create_appointment_pending: {
    title: 'Tu cita espera el pago',
    subtitle:
      'Está reservada, pero aún no se ha pagado. Confirma de nuevo para pagarla ahora, o encuéntrala en Citas.',
  },
  create_appointment_unknown: {
    title: 'No pudimos saber si tu cita quedó reservada',
    subtitle:
      'Se cortó la conexión. Mira en Citas antes de reservar otra vez, o confirma de nuevo.',
  },
  partner_out_of_reach: {
    title: 'Elige otro profesional',
    subtitle: 'El profesional que elegiste no se desplaza a tu dirección principal.',
  },

  // Appointments
  appointment_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar tus citas.',
    empty: 'Aún no tienes citas.',
  },
  empty_appointments: {
    title: 'Aún no tienes ninguna cita.',
    subtitle: 'Reservar un servicio',
  },
  date_time_format: 'dd/MM/yyyy HH:mm',
  appointment_status_cancel: 'Cancelado',
  appointment_status_closed: 'Cerrado',
  appointment_status_inProgress: 'En Progreso',
  appointment_status_paymentPending: 'Pago Pendiente',
  appointment_status_paymentInProcessing: 'Procesando Pago',
  appointment_status_scheduled: 'Programado',
  load_appointment_failure: {
    title: 'No pudimos cargar esta cita.',
    label: 'Reintentar',
  },
  verification_code: 'Código de verificación',
  message_professional: 'Escribir al profesional',
  appointment_cancel: {
    title: 'Cancelar cita',
    heading: '¿Seguro que quieres cancelar esta cita?',
    footer: 'Lee la política de cancelación antes de confirmar.',
    cancel: 'Mantener la cita',
    confirm: 'Sí, cancelar',
  },
  appointment_cancel_failure: {
    title: 'No pudimos cancelar la cita',
    subtitle: 'Tu cita sigue reservada. Revisa tu conexión e inténtalo de nuevo.',
  },
  review: 'Reseña',
  to_review: 'Dejar una reseña',
  review_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar las reseñas.',
    empty: 'Aún no hay reseñas.',
  },
  review_failure: {
    title: 'No pudimos enviar tu reseña',
    subtitle: 'Revisa tu conexión e inténtalo de nuevo.',
  },
  partner_services_review: '¿Cómo fueron los servicios de {{name}}?',
  comment_field: {
    title: 'Comentario',
    subtitle: 'Cuéntanos cómo fue tu experiencia',
  },
  tip_field: {
    title: 'Propina',
    subtitle: 'Importe en dólares (opcional)',
  },
  tip_hint: 'La propina es opcional y es toda para tu profesional.',
  rating_hearts: '{{value}} de 5 corazones',

  // Addresses
  addresses: 'Direcciones',
  address_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar tus direcciones.',
    empty: 'Aún no has agregado ninguna dirección.',
  },
  address_header: {
    title: '¡Hola!',
    subtitle: 'Servicios en',
  },
  address_search: 'Busca tu dirección',
  select_addresses: 'Mis direcciones',
  new_address: 'Nueva dirección',
  edit_address: 'Editar dirección',
  name_field: {
    label: 'Nombre de la dirección',
    placeholder: 'p. ej. Casa, Trabajo',
  },
  addressLine2_field: {
    label: 'Departamento, piso, oficina',
    placeholder: 'p. ej. Depto. 42',
  },
  reference_field: {
    label: 'Referencia',
    placeholder: 'p. ej. Junto a la panadería',
  },
  observation_field: {
    label: 'Notas',
    placeholder: 'p. ej. Tocar el timbre dos veces',
  },
  address_create_failure: {
    title: 'No pudimos guardar la dirección',
    subtitle: 'Revisa los datos de la dirección y tu conexión, y vuelve a intentarlo.',
  },
  address_edit_failure: {
    title: 'No pudimos actualizar la dirección',
    subtitle: 'Tus cambios no se guardaron. Revisa tu conexión e inténtalo de nuevo.',
  },
  address_main_failure: {
    title: 'No pudimos cambiar tu dirección principal',
    subtitle: 'Tu dirección principal sigue igual. Revisa tu conexión e inténtalo de nuevo.',
  },
  address_delete_failure: {
    title: 'No pudimos eliminar la dirección',
    subtitle: 'La dirección sigue guardada. Revisa tu conexión e inténtalo de nuevo.',
  },
  address_load_failure: {
    title: 'No pudimos cargar esta dirección.',
    label: 'Reintentar',
  },
  address_without_number_failure: {
    title: 'Falta el número de la calle',
    subtitle: 'Busca de nuevo e incluye el número de tu dirección.',
  },
  address_data_failure: {
    title: 'No pudimos leer esta dirección',
    subtitle: 'Busca de nuevo y elige otra sugerencia.',
  },

  // Payment methods
  payment_methods: 'Métodos de pago',
  payment_method_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar tus métodos de pago.',
    empty: 'Aún no tienes tarjetas guardadas.',
  },
  payment_method_credit: 'Tarjeta de crédito',
  payment_method_add: 'Agregar tarjeta',
  card_number_field: {
    label: 'Número de tarjeta',
    placeholder: 'XXXX XXXX XXXX XXXX',
  },
  card_date_field: {
    label: 'Fecha de vencimiento',
    placeholder: '99/99',
  },
  zip_code: 'Código postal',
  invalid_card_number: 'Número invalido',
  invalid_card_date: 'Fecha invalida',
  invalid_card_cvc: 'Número invalido',
  invalid_card_holder: 'Nombre del titular inválido',
  payment_method_add_failure: {
    title: 'No pudimos agregar tu tarjeta',
    subtitle: 'Revisa los datos de la tarjeta e inténtalo de nuevo, o usa otra tarjeta.',
  },
  payment_method_remove_confirmation: {
    title: 'Eliminar tarjeta',
    subtitle: '¿Seguro que quieres eliminar la tarjeta {{number}}?',
    positive: 'Eliminar',
    negative: 'Cancelar',
  },
  payment_method_remove_failure: {
    title: 'No pudimos eliminar la tarjeta',
    subtitle: 'La tarjeta sigue guardada. Revisa tu conexión e inténtalo de nuevo.',
  },
  payment_method_load_failure: {
    title: 'No pudimos cargar tus tarjetas',
    subtitle: 'Revisa tu conexión e inténtalo de nuevo en un momento.',
  },
  payment_method_main_failure: {
    title: 'No pudimos elegir este método de pago',
    subtitle: 'Se mantiene tu elección anterior. Inténtalo de nuevo.',
  },

  // Chat
  send: 'Enviar',
  chat_placeholder: 'Escribe un mensaje…',
  chat_message_list: {
    reload: 'Reintentar',
    failure: 'No pudimos cargar los mensajes.',
    load_more: 'Cargar mensajes anteriores',
  },
  chat_message_failure: {
    title: 'Mensaje no enviado',
    subtitle: 'Revisa tu conexión y toca enviar de nuevo.',
  },
  chat_message_load_more_failure: {
    title: 'No pudimos cargar los mensajes anteriores',
    subtitle: 'Revisa tu conexión e inténtalo de nuevo.',
  },
};

/**
 * `index.ts` imports this default export as `es`, exports it again under that name and passes it
 * to `init`. Module order guarantees the table is complete by then, as imports are evaluated
 * before the body of `index.ts`. The table is chosen at start-up when `findLanguage` yields `es`:
 * a locale with tag "es-MX" and code "es" fails on the whole tag, then matches on the code. With
 * no code, the tag is split at "-" and "es" still matches, so one table serves the Spanish
 * regional variants. The text must therefore read well beyond a single country.
 */
export default es;
