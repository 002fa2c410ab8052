/*
 * Fills in the password form through its labelled fields and checks the messages under them or the
 * values submitted. `show` renders a form and returns its submit spy, and the shared helpers type,
 * press save and read errors.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import '../../core/i18n';
import { PasswordForm, type PasswordFormValues } from './PasswordForm';
import { errorOf, inputOf, pressSave, type } from './testing';

/**
 * The fields are found by their English labels.
 */
const PASSWORD = 'Password';
const CONFIRM = 'Confirm password';

function show(defaultValues?: Partial<PasswordFormValues>) {
  const onSubmit = jest.fn<void, [PasswordFormValues]>();
  render(<PasswordForm onSubmit={onSubmit} defaultValues={defaultValues} />);
  return onSubmit;
}

describe('PasswordForm', () => {
  // password, confirmation (undefined: untouched) → messages under each
  it.each([
    ['untouched', undefined, undefined, 'Field is required', 'Field is required'],
    ['emptied', '', '', 'Field is required', 'Field is required'],
    ['no confirmation', 'secret-1', undefined, undefined, 'Field is required'],
    ['two different ones', 'secret-1', 'secret-2', undefined, 'Passwords must match'],
    ['a confirmation alone', undefined, 'secret-1', 'Field is required', 'Passwords must match'],
  ])('%s: %p and %p', async (_, password, confirmation, passwordError, confirmError) => {
    // An undefined entry leaves its field untouched, while the empty text is really typed; both
    // must end in the same required message.
    const onSubmit = show();
    if (password !== undefined) type(PASSWORD, password);
    if (confirmation !== undefined) type(CONFIRM, confirmation);
    await act(async () => pressSave());
    // Both fields are compared at once, so a message under the wrong one fails too.
    expect([errorOf(PASSWORD), errorOf(CONFIRM)]).toEqual([passwordError, confirmError]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits two equal passwords, and keeps fields the rules do not name', async () => {
    // The cast lets in a field the type does not know; it must come through validation unchanged.
    const onSubmit = show({ userId: 'user-maria' } as Partial<PasswordFormValues>);
    type(PASSWORD, 'secret-1');
    type(CONFIRM, 'secret-1');
    await act(async () => pressSave());
    expect(onSubmit.mock.calls[0][0]).toEqual({
      password: 'secret-1',
      confirmPassword: 'secret-1',
      userId: 'user-maria',
    });
  });

  it('the return key moves from the password to its confirmation, and sends from there', async () => {
    const onSubmit = show();
    expect(inputOf(PASSWORD).props.returnKeyType).toBe('next');
    expect(inputOf(CONFIRM).props.returnKeyType).toBe('done');
    type(PASSWORD, 'secret-1');
    type(CONFIRM, 'secret-1');
    // Sends from the keyboard event alone, without a press on save.
    await act(async () => fireEvent(inputOf(CONFIRM) as never, 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
