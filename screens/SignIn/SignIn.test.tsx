/*
 * Renders the sign-in screen in a navigation stack with a mocked signIn and checks what the
 * customer sees and where the stack ends up. Refusals are built as Apollo or plain errors and
 * matched to the toast they must give. The success cases differ in the route below the screen,
 * because that route decides whether the screen navigates by itself.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { toast } from '../../core/app/toast';
import { renderAuthScreen, stackNames } from '../AuthForm/testing';
import { SignIn } from './SignIn';

/**
 * Makes one GraphQL error per argument, in order; undefined gives an error without a code. So
 * refused(undefined, 'AUTHENTICATION_ERROR') has the login code on its second error alone, which
 * must not count as a wrong password.
 */
const refused = (...codes: (string | undefined)[]) =>
  new ApolloError({
    graphQLErrors: codes.map(
      (code) => new GraphQLError('no', code ? { extensions: { code } } : {}),
    ),
  });

async function fillAndSubmit() {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'maria@zelvo.example');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'zelvo1234');
  // The async act lets the form's validation and the mocked signIn settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Sign in')));
}

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

describe('SignIn', () => {
  it('shows the field messages of an empty form and sends nothing', async () => {
    const signIn = jest.fn();
    renderAuthScreen('SignIn', SignIn, { signIn }, 'Welcome');
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    // One message for the e-mail and one for the password.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused login', refused('AUTHENTICATION_ERROR'), 'Wrong email or password'],
    ['an unauthenticated request', refused('UNAUTHENTICATED'), "We couldn't sign you in"],
    [
      'a login code on a later error only',
      refused(undefined, 'AUTHENTICATION_ERROR'),
      "We couldn't sign you in",
    ],
    [
      'a network failure',
      new ApolloError({ networkError: new TypeError('Network request failed') }),
      "We couldn't sign you in",
    ],
    ['an inactive account', new Error('User is not active'), "We couldn't sign you in"],
    ['a professional’s account', new Error('User is not a customer'), "We couldn't sign you in"],
  ])('answers %s with its toast and keeps the form', async (_case, error, title) => {
    const signIn = jest.fn().mockRejectedValue(error);
    renderAuthScreen('SignIn', SignIn, { signIn }, 'Welcome');
    await fillAndSubmit();
    expect(signIn).toHaveBeenCalledWith({ email: 'maria@zelvo.example', password: 'zelvo1234' });
    expect(toast.error).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(screen.getByDisplayValue('maria@zelvo.example')).toBeTruthy();
    // A failed sign-in must not navigate: the stack is as it was rendered.
    expect(stackNames()).toEqual(['Welcome', 'SignIn']);
  });

  it.each([
    ['Welcome', ['Tabs']],
    // Any other screen below comes back as the signed-out routes leave the stack.
    ['Tabs', ['Tabs', 'SignIn']],
  ])('after a sign-in over %s leaves %j', async (below, expected) => {
    renderAuthScreen('SignIn', SignIn, { signIn: jest.fn().mockResolvedValue(undefined) }, below);
    await fillAndSubmit();
    await waitFor(() => expect(stackNames()).toEqual(expected));
  });

  it('sends one sign-in while one is in flight', async () => {
    // A placeholder until signIn is called; from then on finish resolves that call's promise.
    let finish: () => void = () => {};
    const signIn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderAuthScreen('SignIn', SignIn, { signIn }, 'Tabs');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'maria@zelvo.example');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'zelvo1234');
    // The second press comes before the form's asynchronous validation has ended, so the guard has
    // to be up from the first press and not from the call to signIn.
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
      fireEvent.press(screen.getByText('Sign in'));
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // Ends the open sign-in inside act, so the updates that follow it are handled before the test
    // finishes.
    await act(async () => finish());
  });
});
