/*
 * Drives the password-recovery form with a fake `forgotPassword` and checks where each outcome is
 * reported. A refusal coded `EMAIL_ERROR` belongs under the field, other failures belong in a
 * toast, and only a success leaves the screen. `SignIn` is placed beneath the tested screen, so
 * the route stack shows whether it went back.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { toast } from '../../core/app/toast';
import { renderAuthScreen, stackNames } from '../AuthForm/testing';
import { RecoverAccess } from './RecoverAccess';

/**
 * Builds the error as Apollo would deliver it, since the code is read only from an ApolloError.
 */
const refused = (code: string) =>
  new ApolloError({ graphQLErrors: [new GraphQLError('no', { extensions: { code } })] });

async function submit(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('The email of your account'), email);
  // The async act lets the form's validation and the fake request settle before the assertions
  // run.
  await act(async () => fireEvent.press(screen.getByText('Send reset link')));
}

beforeEach(() => {
  // Silences the toasts while still recording their calls.
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
});

describe('RecoverAccess', () => {
  it('answers an unknown e-mail under the field, without a toast', async () => {
    const forgotPassword = jest.fn().mockRejectedValue(refused('EMAIL_ERROR'));
    renderAuthScreen('RecoverAccess', RecoverAccess, { forgotPassword }, 'SignIn');
    await submit('nobody@zelvo.example');
    expect(screen.getByText('Email not found')).toBeTruthy();
    expect(toast.error).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['SignIn', 'RecoverAccess']);
  });

  // None of these yields `EMAIL_ERROR`: the first has a different code, the second has no GraphQL
  // errors and the third is not an ApolloError.
  it.each([
    ['another code', refused('INTERNAL_SERVER_ERROR')],
    ['no answer', new ApolloError({ networkError: new TypeError('Network request failed') })],
    ['its own refusal', new Error('Forgot password failed')],
  ])('answers %s with the failure toast', async (_case, error) => {
    renderAuthScreen(
      'RecoverAccess',
      RecoverAccess,
      { forgotPassword: jest.fn().mockRejectedValue(error) },
      'SignIn',
    );
    await submit('maria@zelvo.example');
    expect(toast.error).toHaveBeenCalledWith(
      expect.objectContaining({ title: "We couldn't send the email" }),
    );
    // The typed address must survive the failure, so the customer can send it again.
    expect(screen.getByDisplayValue('maria@zelvo.example')).toBeTruthy();
  });

  it('confirms a sent e-mail and goes back to SignIn', async () => {
    const forgotPassword = jest.fn().mockResolvedValue(true);
    renderAuthScreen('RecoverAccess', RecoverAccess, { forgotPassword }, 'SignIn');
    await submit('maria@zelvo.example');
    expect(forgotPassword).toHaveBeenCalledWith({ email: 'maria@zelvo.example' });
    expect(toast.success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Email sent' }));
    // Only `SignIn` remains, so the screen was popped rather than covered by another one.
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
  });
});
