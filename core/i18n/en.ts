// English is the reference table: `es` and `pt` are typed against it, and a
// key missing in the current language falls back to the text here.
const en = {
  // Sign-in, sign-up and recovery
  sign_in_text: 'Sign in',
  sign_up_text: 'Create an account',
  continue_without_signin: 'Continue without signing in',
  signin_teaser: 'Sign in to book services, follow your appointments and manage your account.',
  sign_in: {
    title: 'Welcome back!',
    subtitle: 'Sign in to book your next service',
    email: 'Email',
    password: 'Password',
    forgot_password: 'Forgot your password?',
  },
  sign_up: {
    title: 'Create your account',
    subtitle: 'Beauty and well-being services at your door',
    fullname: 'Full name',
    email: 'Email',
    phone: 'Phone',
    password: 'Password',
    confirm_password: 'Confirm password',
    description: 'I have read and agree to the Terms of Use and the Privacy Policy',
    create_account: 'Create account',
    terms_of_use: 'Terms of Use',
    privacy_policy: 'Privacy Policy',
  },
  recover_access_email_field: {
    label: 'Email',
    placeholder: 'The email of your account',
  },
  recover_access: {
    title: "Enter the email of your account and we'll send you a link to reset your password.",
    email: 'Email',
    recover_password: 'Send reset link',
  },
  signin_failure: {
    title: "We couldn't sign you in",
    subtitle: 'Check your connection and try again in a moment.',
  },
  signup_failure: {
    title: "We couldn't create your account",
    subtitle: 'Check your details and your connection, then try again.',
  },
  recover_access_failure: {
    title: "We couldn't send the email",
    subtitle: 'Check the email you entered and try again in a moment.',
  },
  invalid_login: {
    title: 'Wrong email or password',
    subtitle: 'Check your email and password and try again.',
  },
  password_recover_success: {
    title: 'Email sent',
    subtitle: 'Check your inbox for a link to reset your password.',
  },

  // Tabs and common words
  home: 'Home',
  appointments: 'Appointments',
  appointment: 'Appointment',
  profile: 'Profile',
  support: 'Support',
  logout: 'Sign out',
  save: 'Save',
  add: 'Add',
  edit: 'Edit',
  remove: 'Remove',
  change: 'Change',
  cancel: 'Cancel',
  close: 'Close',
  apply: 'Apply',
  previous: 'Previous',
  next: 'Next',
  not_selected: 'Not selected',
  see_more: 'See more',
  gallery: 'Gallery',
  back: 'Back',
  clear: 'Clear',

  // Validation and field messages
  field_required: 'Field is required',
  invalid_email: 'Invalid email',
  invalid_phone: 'Invalid phone number',
  passwords_must_match: 'Passwords must match',
  email_not_found: 'Email not found',
  email_already_in_use: 'This email is already registered to a Zelvo account',

  // Profile
  profile_option: {
    personal_data: {
      title: 'Personal data',
      description: 'Your name, email, phone and photo',
    },
    addresses: {
      title: 'Addresses',
      description: 'Where our professionals meet you',
    },
    payment_methods: {
      title: 'Payment methods',
      description: 'Your saved cards and wallet',
    },
    history: {
      title: 'History',
      description: 'Your past appointments',
    },
    settings: {
      title: 'Settings',
      description: 'Language, theme, notifications and password',
    },
  },
  profile_edit: 'Edit profile',
  profile_edit_failure: {
    title: "We couldn't save your profile",
    subtitle: 'Your changes were not saved. Check your connection and try again.',
  },
  profile_load_failure: {
    title: "We couldn't load your profile.",
    reload: 'Try again',
  },
  profile_photo: 'Profile photo',
  avatar_options: {
    remove: 'Remove photo',
    camera: 'Take a photo',
    library: 'Choose from library',
  },
  image_input_failure: {
    title: "We couldn't use this picture",
    description: 'Something went wrong with the picture. Please try again or choose another one.',
  },
  camera_permission_failure: {
    title: 'Camera access is off',
    subtitle: "Allow Zelvo to use the camera in your phone's settings, then try again.",
  },
  photo_library_failure: {
    title: 'Photo access is off',
    subtitle: "Allow Zelvo to access your photos in your phone's settings, then try again.",
  },

  // Settings
  settings: 'Settings',
  select_language: 'Choose your language',
  language: 'Language',
  language_change_failure: {
    title: "We couldn't change the language",
    subtitle: 'Your language was not saved. Check your connection and try again.',
  },
  theme: 'Theme',
  theme_light: 'Light',
  theme_dark: 'Dark',
  change_password: 'Change password',
  change_password_success: {
    title: 'Password changed',
    subtitle: 'Use your new password the next time you sign in.',
  },
  change_password_failure: {
    title: "We couldn't change your password",
    subtitle: 'Your password stays the same. Check your connection and try again.',
  },
  configure_notifications: 'Notifications',
  notification_already_enabled: 'Notifications are already turned on for Zelvo.',
  delete_account: 'Delete account',
  delete_account_confirmation: {
    title: 'Delete your account?',
    subtitle: "Your account and its data will be removed for good. This can't be undone.",
    positive: 'Delete',
    negative: 'Keep my account',
  },
  delete_account_failure: "We couldn't delete your account. Check your connection and try again.",

  // Support
  support_option: {
    faq: 'Frequently asked questions',
    contact_us: 'Contact us',
    privacy_policy: 'Privacy Policy',
    term_of_use: 'Terms of Use',
    cancellation_policy: 'Cancellation Policy',
  },
  contact_us: {
    header: 'Contact us',
    title: "We're here to help",
    text: 'Questions, ideas or a problem with an appointment? Write to us and our team will get back to you as soon as possible.',
  },
  text_view: {
    reload: 'Try again',
    failure: "We couldn't load this page.",
  },
  how_can_we_help: 'How can we help you?',

  // Catalogue and booking
  category: {
    reload: 'Try again',
    failure: "We couldn't load this category.",
  },
  category_list: {
    reload: 'Try again',
    failure: "We couldn't load the categories.",
    empty: 'No categories yet. Please check back soon.',
  },
  partner_list: {
    reload: 'Try again',
    failure: "We couldn't load the professionals.",
    empty: 'No professionals are available right now.',
  },
  partner_service_list: {
    reload: 'Try again',
    failure: "We couldn't load the services.",
    empty: 'This professional has no services available yet.',
  },
  professionals: 'Professionals',
  professional: 'Professional',
  services: 'Services',
  also_does: 'Other services by {{name}}',
  request_zelvo: {
    title: 'There are no registered Zelvo professionals in your area yet.',
    subtitle: 'Request Zelvo in your Area',
  },
  new_appointment: 'New appointment',
  new_appointment_address_needed: 'Add your address so we can find professionals near you.',
  new_appointment_address_select: 'Choose an address',
  select_professional: 'Select Zelvo Professional',
  select_services: 'Select services',
  confirm_appointment: 'Confirm appointment',
  estimated_time: 'Estimated time',
  date_and_time: 'Date and time',
  schedule: 'Schedule',
  date_select: 'Select a time',
  previous_month: 'Previous month',
  next_month: 'Next month',
  schedule_select_failure: {
    title: "This date isn't available",
    subtitle: 'Please choose a day and a time from the available ones.',
  },
  schedule_select_load_failure: {
    reload: 'Try again',
    failure: "We couldn't load the available times.",
  },
  order_summary: 'Order summary',
  displacement_rate: 'Travel fee',
  address: 'Address',
  payment: 'Payment',
  total: 'Total',
  subtotal: 'Subtotal',
  discounts: 'Discounts',
  fees: 'Fees',
  value: 'Amount',
  made_by: 'Made by',
  coupon: 'Coupon',
  discount_percentage: '{{discount}}% off',
  coupon_load_failure: {
    title: "We couldn't apply the coupon",
    subtitle: 'Check the code and your connection, then try again.',
  },
  coupon_apply_failure: 'Invalid code',
  code_field: {
    label: 'Coupon code',
    placeholder: 'Enter your code',
  },
  pay: 'Pay',
  payment_failure: {
    title: 'Payment failed',
    subtitle: 'Your payment was not completed. Check your payment method and try again.',
  },
  create_appointment_failure: {
    title: "We couldn't book your appointment",
    subtitle: 'Check your address and your connection, then try again.',
  },
  create_appointment_pending: {
    title: 'Your appointment is waiting for payment',
    subtitle:
      'It is booked but not paid yet. Confirm again to pay it now, or find it in Appointments.',
  },
  create_appointment_unknown: {
    title: "We couldn't tell whether your appointment was booked",
    subtitle:
      'The connection dropped. Look in Appointments before booking another time, or confirm again.',
  },
  partner_out_of_reach: {
    title: 'Choose another professional',
    subtitle: 'The professional you chose does not travel to your main address.',
  },

  // Appointments
  appointment_list: {
    reload: 'Try again',
    failure: "We couldn't load your appointments.",
    empty: 'You have no appointments yet.',
  },
  empty_appointments: {
    title: "You don't have any appointments yet.",
    subtitle: 'Book a service',
  },
  date_time_format: 'MM/dd/yyyy HH:mm',
  appointment_status_cancel: 'Cancelled',
  appointment_status_closed: 'Closed',
  appointment_status_inProgress: 'In Progress',
  appointment_status_paymentPending: 'Pending Payment',
  appointment_status_paymentInProcessing: 'Processing Payment',
  appointment_status_scheduled: 'Scheduled',
  load_appointment_failure: {
    title: "We couldn't load this appointment.",
    label: 'Try again',
  },
  verification_code: 'Verification code',
  message_professional: 'Message the professional',
  appointment_cancel: {
    title: 'Cancel appointment',
    heading: 'Are you sure you want to cancel this appointment?',
    footer: 'Please read the cancellation policy before you confirm.',
    cancel: 'Keep appointment',
    confirm: 'Yes, cancel',
  },
  appointment_cancel_failure: {
    title: "We couldn't cancel the appointment",
    subtitle: 'Your appointment is still booked. Check your connection and try again.',
  },
  review: 'Review',
  to_review: 'Leave a review',
  review_list: {
    reload: 'Try again',
    failure: "We couldn't load the reviews.",
    empty: 'No reviews yet.',
  },
  review_failure: {
    title: "We couldn't send your review",
    subtitle: 'Check your connection and try again.',
  },
  partner_services_review: "How were {{name}}'s services?",
  comment_field: {
    title: 'Comment',
    subtitle: 'Tell us about your experience',
  },
  tip_field: {
    title: 'Tip',
    subtitle: 'Amount in dollars (optional)',
  },
  tip_hint: 'Tips are optional and go entirely to your professional.',
  rating_hearts: '{{value}} of 5 hearts',

  // Addresses
  addresses: 'Addresses',
  address_list: {
    reload: 'Try again',
    failure: "We couldn't load your addresses.",
    empty: "You haven't added any addresses yet.",
  },
  address_header: {
    title: 'Hello!',
    subtitle: 'Services at',
  },
  address_search: 'Search for your address',
  select_addresses: 'My addresses',
  new_address: 'New address',
  edit_address: 'Edit address',
  name_field: {
    label: 'Address name',
    placeholder: 'e.g. Home, Work',
  },
  addressLine2_field: {
    label: 'Apartment, suite, floor',
    placeholder: 'e.g. Apt 42',
  },
  reference_field: {
    label: 'Landmark',
    placeholder: 'e.g. Next to the bakery',
  },
  observation_field: {
    label: 'Notes',
    placeholder: 'e.g. Ring the bell twice',
  },
  address_create_failure: {
    title: "We couldn't save the address",
    subtitle: 'Check the address details and your connection, then try again.',
  },
  address_edit_failure: {
    title: "We couldn't update the address",
    subtitle: 'Your changes were not saved. Check your connection and try again.',
  },
  address_main_failure: {
    title: "We couldn't change your main address",
    subtitle: 'Your main address stays the same. Check your connection and try again.',
  },
  address_delete_failure: {
    title: "We couldn't remove the address",
    subtitle: 'The address is still saved. Check your connection and try again.',
  },
  address_load_failure: {
    title: "We couldn't load this address.",
    label: 'Try again',
  },
  address_without_number_failure: {
    title: 'Street number missing',
    subtitle: 'Search again and include the street number of your address.',
  },
  address_data_failure: {
    title: "We couldn't read this address",
    subtitle: 'Please search again and choose another suggestion.',
  },

  // Payment methods
  payment_methods: 'Payment methods',
  payment_method_list: {
    reload: 'Try again',
    failure: "We couldn't load your payment methods.",
    empty: 'You have no saved cards yet.',
  },
  payment_method_credit: 'Credit card',
  payment_method_add: 'Add card',
  card_number_field: {
    label: 'Card number',
    placeholder: 'XXXX XXXX XXXX XXXX',
  },
  card_date_field: {
    label: 'Expiry date',
    placeholder: '99/99',
  },
  zip_code: 'ZIP code',
  invalid_card_number: 'Invalid number',
  invalid_card_date: 'Invalid date',
  invalid_card_cvc: 'Invalid number',
  invalid_card_holder: 'Invalid cardholder name',
  payment_method_add_failure: {
    title: "We couldn't add your card",
    subtitle: 'Check the card details and try again, or use another card.',
  },
  payment_method_remove_confirmation: {
    title: 'Remove card',
    subtitle: 'Are you sure you want to remove the card {{number}}',
    positive: 'Remove',
    negative: 'Cancel',
  },
  payment_method_remove_failure: {
    title: "We couldn't remove the card",
    subtitle: 'The card is still saved. Check your connection and try again.',
  },
  payment_method_load_failure: {
    title: "We couldn't load your cards",
    subtitle: 'Check your connection and try again in a moment.',
  },
  payment_method_main_failure: {
    title: "We couldn't select this payment method",
    subtitle: 'Your previous choice is kept. Please try again.',
  },

  // Chat
  send: 'Send',
  chat_placeholder: 'Write a message…',
  chat_message_list: {
    reload: 'Try again',
    failure: "We couldn't load the messages.",
    load_more: 'Load earlier messages',
  },
  chat_message_failure: {
    title: 'Message not sent',
    subtitle: 'Check your connection and tap send again.',
  },
  chat_message_load_more_failure: {
    title: "We couldn't load earlier messages",
    subtitle: 'Check your connection and try again.',
  },
};

/** The shape every table must have: the same names, with a text at each leaf. */
export type Translations = TableOf<typeof en>;

/**
 * Walks the table level by level: a key holding text becomes `string`, and a key holding a group
 * is mapped again by the same rule. So `sign_in: { title: 'Welcome back!' }` asks for `sign_in: {
 * title: string }`, with the wording left free. The mapping keeps each key required, so a table
 * declared with this type does not compile while a key is absent at any depth. The wording itself
 * is not compared: a placeholder such as `{{name}}` in `also_does` or `{{number}}` in the card
 * removal text can be misspelt in a translation and still compile, so those names have to be
 * matched by hand.
 */
type TableOf<T> = { [K in keyof T]: T[K] extends string ? string : TableOf<T[K]> };

/**
 * The assertion acts on the type alone and leaves the object as it is at run time. Importers see
 * the named shape instead of the one inferred from this literal, which is the same shape the other
 * tables are held to. The key set therefore starts here: a key added above becomes required in
 * each table typed as `Translations`, and a key renamed or removed above has to change there too.
 * Entries that are not plain wording follow the same rule, such as the pattern in
 * `date_time_format`, whose type is just `string`, so a malformed pattern is not caught when
 * compiling.
 */
export default en as Translations;
