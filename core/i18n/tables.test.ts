/*
 * Holds the three language tables to one another, with English as the reference. The English table
 * is flattened once, as the module loads, into a list of dotted keys; the shape, blank-text and
 * placeholder tests walk that list and look texts up by key. Offending keys are collected and
 * compared with an empty list, so a failure shows them together rather than stopping at the first.
 * The closing rows pin exact wording.
 */
import en from './en';
import es from './es';
import pt from './pt';

type Table = { [name: string]: string | Table };

/** Every dotted key of a table, in table order. */
function keysOf(table: Table, prefix = ''): string[] {
  // The prefix carries its own trailing dot, so { a: 'x', b: { c: 'y' } } gives ['a', 'b.c']. An
  // empty nested table contributes no key at all.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

function textOf(table: Table, key: string): unknown {
  // The optional chaining turns a missing name into undefined, which then passes through the
  // remaining steps instead of throwing. Names must not contain a dot themselves, or the split
  // would look them up in pieces.
  return key.split('.').reduce<unknown>((node, name) => (node as Table)?.[name], table);
}

function placeholdersOf(text: string): string[] {
  // Sorting lets a translation reorder its placeholders: '{{ name }} has {{count}}' gives
  // ['count', 'name'] in either order. Repeats are kept, so using one twice differs from using it
  // once.
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

const tables = { en, es, pt } as Record<'en' | 'es' | 'pt', Table>;
const englishKeys = keysOf(tables.en);

describe('translation tables', () => {
  it('nest a text at most three names deep', () => {
    // 'a.b.c' passes and 'a.b.c.d' is reported. The other languages are bound to the same depth
    // through the key comparison below.
    expect(englishKeys.filter((key) => key.split('.').length > 3)).toEqual([]);
  });

  it.each(['es', 'pt'] as const)('%s has the same keys as en, in the same order', (language) => {
    // Arrays are compared position by position, so a moved key fails just as a missing or extra
    // one does.
    expect(keysOf(tables[language])).toEqual(englishKeys);
  });

  it.each(['en', 'es', 'pt'] as const)('%s has a non-empty text at every key', (language) => {
    const blank = englishKeys.filter((key) => {
      const text = textOf(tables[language], key);
      // A key absent from the language arrives as undefined, and one that holds a group arrives as
      // an object; both count as blank, as does text of spaces alone.
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(blank).toEqual([]);
  });

  it.each(['es', 'pt'] as const)('%s keeps every placeholder of the English text', (language) => {
    // The lists are joined because !== on two arrays compares identity and would report every key.
    const mismatched = englishKeys.filter(
      (key) =>
        placeholdersOf(textOf(tables.en, key) as string).join() !==
        placeholdersOf(textOf(tables[language], key) as string).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('gives every "_failure" group a title and a subtitle, apart from the in-place blocks', () => {
    // Name order matters here too, since it is compared with Object.keys as an array.
    const inPlace: Record<string, string[]> = {
      image_input_failure: ['title', 'description'],
      profile_load_failure: ['title', 'reload'],
      address_load_failure: ['title', 'label'],
      load_appointment_failure: ['title', 'label'],
      schedule_select_load_failure: ['reload', 'failure'],
    };
    for (const [name, value] of Object.entries(tables.en)) {
      // Some names with this ending hold a plain text, such as coupon_apply_failure, and have no
      // parts to check.
      if (!name.endsWith('_failure') || typeof value === 'string') continue;
      // The name sits on both sides so that a failure shows which group is wrong.
      expect([name, Object.keys(value)]).toEqual([name, inPlace[name] ?? ['title', 'subtitle']]);
    }
  });

  // Each row is a key, then its English, Spanish and Portuguese text. Placeholders stay raw
  // because the tables are read directly, and punctuation counts, so rewording a text means
  // changing its row as well.
  it.each([
    ['date_time_format', 'MM/dd/yyyy HH:mm', 'dd/MM/yyyy HH:mm', 'dd/MM/yyyy HH:mm'],
    [
      'also_does',
      'Other services by {{name}}',
      'Otros servicios de {{name}}',
      'Outros serviços de {{name}}',
    ],
    [
      'partner_services_review',
      "How were {{name}}'s services?",
      '¿Cómo fueron los servicios de {{name}}?',
      'Como foram os serviços de {{name}}?',
    ],
    [
      'payment_method_remove_confirmation.subtitle',
      'Are you sure you want to remove the card {{number}}',
      '¿Seguro que quieres eliminar la tarjeta {{number}}?',
      'Tem certeza que deseja remover o cartão {{number}}',
    ],
    [
      'discount_percentage',
      '{{discount}}% off',
      '{{discount}}% de descuento',
      '{{discount}}% de desconto',
    ],
    [
      'email_already_in_use',
      'This email is already registered to a Zelvo account',
      'Este correo electrónico ya está registrado en una cuenta de Zelvo.',
      'Este e-mail já está registrado em uma conta Zelvo',
    ],
    [
      'select_professional',
      'Select Zelvo Professional',
      'Elige Profesional Zelvo',
      'Escolha o Profissional Zelvo',
    ],
    [
      'request_zelvo.title',
      'There are no registered Zelvo professionals in your area yet.',
      'Aún no hay profesionales de Zelvo registrados en tu zona.',
      'Ainda não há profissionais Zelvo registrados em sua área.',
    ],
    [
      'request_zelvo.subtitle',
      'Request Zelvo in your Area',
      'Solicitar Zelvo en tu Zona',
      'Solicitar Zelvo em sua área',
    ],
    ['appointment_status_scheduled', 'Scheduled', 'Programado', 'Agendado'],
    ['appointment_status_inProgress', 'In Progress', 'En Progreso', 'Em andamento'],
    [
      'appointment_status_paymentPending',
      'Pending Payment',
      'Pago Pendiente',
      'Pagamento Pendente',
    ],
    [
      'appointment_status_paymentInProcessing',
      'Processing Payment',
      'Procesando Pago',
      'Processando Pagamento',
    ],
    ['appointment_status_closed', 'Closed', 'Cerrado', 'Encerrado'],
    ['appointment_status_cancel', 'Cancelled', 'Cancelado', 'Cancelado'],
    ['theme_light', 'Light', 'Ligero', 'Claro'],
    ['theme_dark', 'Dark', 'Oscuro', 'Escuro'],
    ['field_required', 'Field is required', 'Se requiere campo', 'Campo é obrigatório'],
    ['invalid_email', 'Invalid email', 'Email inválido', 'E-mail inválido'],
    ['invalid_phone', 'Invalid phone number', 'Teléfono inválido', 'Telefone inválido'],
    [
      'passwords_must_match',
      'Passwords must match',
      'Las contraseñas deben coincidir',
      'As senhas devem ser iguais',
    ],
    ['invalid_card_number', 'Invalid number', 'Número invalido', 'Número inválido'],
    ['invalid_card_date', 'Invalid date', 'Fecha invalida', 'Data inválida'],
    ['invalid_card_cvc', 'Invalid number', 'Número invalido', 'Numero inválido'],
    [
      'email_not_found',
      'Email not found',
      'Correo electrónico no encontrado',
      'Email não encontrado',
    ],
    ['coupon_apply_failure', 'Invalid code', 'Codigo invalido', 'Código inválido'],
    [
      'card_number_field.placeholder',
      'XXXX XXXX XXXX XXXX',
      'XXXX XXXX XXXX XXXX',
      'XXXX XXXX XXXX XXXX',
    ],
    ['card_date_field.placeholder', '99/99', '99/99', '99/99'],
  ])('%s reads as fixed in every language', (key, english, spanish, portuguese) => {
    expect([textOf(tables.en, key), textOf(tables.es, key), textOf(tables.pt, key)]).toEqual([
      english,
      spanish,
      portuguese,
    ]);
  });
});
