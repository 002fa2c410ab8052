/*
 * Exercises the card form from typed text to submitted values, with the clock held at a fixed day
 * so that expiry results do not change over time. The suites cover what the masks show, which
 * message each bad entry gets, and what reaches `onSubmit`. Fields are found by their English
 * labels, and each test mounts its own form.
 */
import { act, render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { PaymentMethodForm, type PaymentMethodFormValues } from './PaymentMethodForm';
import { errorOf, pressSave, shownValue, type } from './testing';

const NUMBER = 'Card number';
const EXPIRY = 'Expiry date';
const CVC = 'CVC';
const ZIP = 'ZIP code';
/**
 * This order is also the column order of the rule cases below; reordering it would pair entries
 * with the wrong fields.
 */
const LABELS = [NUMBER, EXPIRY, CVC, ZIP] as const;

/**
 * Extra props come last in the render, so a test can add `loading` or initial values, or even
 * replace the mock.
 */
function show(props: Partial<Parameters<typeof PaymentMethodForm>[0]> = {}) {
  const onSubmit = jest.fn<void, [PaymentMethodFormValues]>();
  render(<PaymentMethodForm onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

/**
 * Awaited because validation finishes after the press; the messages and the mock are ready once
 * this resolves.
 */
async function save() {
  await act(async () => pressSave());
}

/**
 * Gives one entry per label, undefined where no message shows, so a whole form compares with one
 * array.
 */
const errors = () => LABELS.map(errorOf);

// Expiry checks read the clock: it stands in June 2029, so 06/29 is the last valid month.
const TODAY = new Date(2029, 5, 15, 12);
/**
 * What stays real while fake timers are on. With these listed, `Date` is faked but promises, ticks
 * and timeouts still run, which the awaited saves rely on.
 */
const notDate = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const; // prettier-ignore
beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: [...notDate] }));
// Puts the real clock back after each test, so the fixed day does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('PaymentMethodForm: the masks', () => {
  // Twenty typed digits stop at sixteen, because the mask has sixteen digit slots. Letters and
  // stray blanks are dropped, and text that is already masked comes out unchanged. The ZIP code
  // has no mask, so its hyphen stays.
  it.each([
    [NUMBER, '4242424242424242', '4242 4242 4242 4242'],
    [NUMBER, '42424242424242421234', '4242 4242 4242 4242'],
    [NUMBER, 'abcd', ''],
    [NUMBER, '4a2-4 2', '4242'],
    [NUMBER, '4242 4242 4242 4242', '4242 4242 4242 4242'],
    [EXPIRY, '0729', '07/29'],
    [EXPIRY, '07/29', '07/29'],
    [EXPIRY, '072911', '07/29'],
    [EXPIRY, 'jul', ''],
    [CVC, '12345', '123'],
    [CVC, '1x2', '12'],
    [ZIP, '33131-0001', '33131-0001'],
  ])('%s typed as %p shows %p', (label, typed, shown) => {
    show();
    type(label, typed);
    expect(shownValue(label)).toBe(shown);
  });
});

describe('PaymentMethodForm: the rules, in order', () => {
  // number, expiry, cvc, zip typed (undefined: untouched) → the message under each field
  const cases: [string, (string | undefined)[], (string | undefined)[]][] = [
    ['valid', ['4242424242424242', '0729', '123', '33131'], [undefined, undefined, undefined, undefined]],
    ['untouched', [undefined, undefined, undefined, undefined], Array(4).fill('Field is required')],
    ['emptied', ['', '', '', ''], ['Invalid number', 'Invalid date', 'Invalid number', 'Field is required']],
    ['a failing check digit', ['4242424242424241', '0729', '123', '33131'], ['Invalid number', undefined, undefined, undefined]],
    ['a number cut short', ['424242424242', '0729', '123', '33131'], ['Invalid number', undefined, undefined, undefined]],
    ['a past expiry', ['4242424242424242', '0720', '123', '33131'], [undefined, 'Invalid date', undefined, undefined]],
    ['last month', ['4242424242424242', '0529', '123', '33131'], [undefined, 'Invalid date', undefined, undefined]],
    ['this month', ['4242424242424242', '0629', '123', '33131'], [undefined, undefined, undefined, undefined]],
    ['month 13', ['4242424242424242', '1329', '123', '33131'], [undefined, 'Invalid date', undefined, undefined]],
    ['half an expiry', ['4242424242424242', '07', '123', '33131'], [undefined, 'Invalid date', undefined, undefined]],
    ['a short code', ['4242424242424242', '0729', '12', '33131'], [undefined, undefined, 'Invalid number', undefined]],
  ]; // prettier-ignore

  it.each(cases)('%s', async (_, typed, shown) => {
    const onSubmit = show();
    LABELS.forEach((label, i) => {
      // An emptied field was typed in first, as a customer would.
      if (typed[i] === '') type(label, '1');
      // Undefined means the field is never touched, which gives "Field is required"; a field typed
      // in and then emptied holds the empty text and, except for the ZIP code, gives the validity
      // message.
      if (typed[i] !== undefined) type(label, typed[i]!);
    });
    await save();
    expect(errors()).toEqual(shown);
    // One call when no field has a message, none otherwise: a single bad field holds back the
    // whole form.
    expect(onSubmit).toHaveBeenCalledTimes(shown.every((line) => !line) ? 1 : 0);
  });

  it('checks a field again as it changes once a save has failed', async () => {
    show();
    type(NUMBER, '4242');
    // No message before the first save, since react-hook-form validates on submit by default and
    // on change only after that.
    expect(errorOf(NUMBER)).toBeUndefined();
    await save();
    expect(errorOf(NUMBER)).toBe('Invalid number');
    await act(async () => type(NUMBER, '4242424242424242'));
    expect(errorOf(NUMBER)).toBeUndefined();
    // Emptying leaves the empty text, not undefined, so the card rule answers instead of "Field is
    // required".
    await act(async () => type(NUMBER, ''));
    expect(errorOf(NUMBER)).toBe('Invalid number');
  });
});

describe('PaymentMethodForm: submitting', () => {
  it('hands over the masked texts, blanks and slash included', async () => {
    const onSubmit = show();
    type(NUMBER, '5555555555554444');
    type(EXPIRY, '0829');
    type(CVC, '321');
    type(ZIP, '33131');
    await save();
    // The form does not strip mask characters, so the receiver of these values gets "08/29" and
    // has to expect the slash and the blanks.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      number: '5555 5555 5555 4444',
      expDate: '08/29',
      cvc: '321',
      zipCode: '33131',
    });
  });

  it('starts from its initial values and keeps fields the rules do not name', async () => {
    // `holder` is unknown to the schema and must survive validation. Held in a variable, the
    // object needs no cast, because TypeScript checks for excess properties on fresh literals.
    const initialValues = {
      number: '4242 4242 4242 4242',
      expDate: '07/29',
      cvc: '123',
      zipCode: '33131',
      holder: 'Maria',
    };
    const onSubmit = show({ initialValues });
    expect(shownValue(NUMBER)).toBe('4242 4242 4242 4242');
    await save();
    expect(onSubmit.mock.calls[0][0]).toEqual(initialValues);
  });

  it('spins and takes no press while loading', async () => {
    // Replaces the `Date`-only clock with full fake timers for this test, so nothing scheduled
    // while loading fires by itself.
    jest.useFakeTimers();
    const onSubmit = show({
      loading: true,
      initialValues: { number: '4242 4242 4242 4242', expDate: '07/29', cvc: '123', zipCode: '1' },
    });
    // The spinner takes the place of the label, so the button has to be found by role below.
    expect(screen.queryByText('Save')).toBeNull();
    // Calls the handler directly, if there is one. A button without a handler passes too; what
    // counts is that `onSubmit` stays unused.
    await act(async () => screen.getByRole('button').props.onPress?.());
    expect(onSubmit).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
