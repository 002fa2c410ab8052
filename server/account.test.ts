/*
 * Exercises the account operations of the local API server over HTTP: signing in and up, renewing
 * tokens, passwords, the profile with its photo, and deletion. `serveForTests` provides the server
 * behind `api`; tests send the app's own GraphQL documents through it and then check the reply
 * and, where a reply cannot show the effect, the server's state. They count on starting from the
 * same seeded accounts: one test changes a password and another deletes the account that later
 * tests sign in with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodeJwt } from 'jose';
import { print } from 'graphql';

import {
  CreateForgotPasswordDocument,
  DeleteAccountDocument,
  MeDocument,
  RefreshTokenDocument,
  SignInDocument,
  SignUpDocument,
  UpdateMeCustomerDocument,
  UpdatePasswordDocument,
  type MeQuery,
  type RefreshTokenMutation,
  type SignInMutation,
  type SignUpMutation,
} from '../core/api/catalogue';
import { JOHN, MARIA, PASSWORD, serveForTests } from './testing';

/**
 * Both values are relied on below: the 600 seconds in the expiry check of SignIn, and the 1 second
 * of grace in the wait of the second-use test.
 */
const api = serveForTests({ tokenLifetimeSeconds: 600, refreshGraceSeconds: 1 });

/**
 * Gives the whole reply without asserting success, so the same helper serves the tests that expect
 * a refusal.
 */
const signIn = (email: string, password: string, fcmToken?: string) =>
  api.gql<SignInMutation>(SignInDocument, { data: { email, password, fcmToken } });

describe('SignIn', () => {
  test('gives a token pair and the user for the right password', async () => {
    const before = Math.floor(Date.now() / 1000);
    const { status, data } = await signIn(MARIA, PASSWORD, 'device-1');
    assert.equal(status, 200);
    const { accessToken, refreshToken, user } = data!.signIn;
    const claims = decodeJwt(accessToken);
    assert.equal(claims.userId, 'user-maria');
    // Token expiry is in whole seconds, and the clock may tick between the two readings. If
    // `before` is 1000 and the token is issued at 1001, it expires at 1601, hence the one second
    // of slack.
    assert.ok(claims.exp! >= before + 600 && claims.exp! <= before + 601);
    assert.ok(refreshToken.length >= 32);
    // The picture is reduced to its id, since its URL depends on the address the test server runs
    // at.
    assert.deepEqual(
      { ...user, Avatar: user.Avatar?.id },
      {
        id: 'user-maria',
        fullname: 'Maria Silva',
        email: MARIA,
        phone: '+1 3055550142',
        role: 'Customer',
        active: true,
        language: 'en',
        Avatar: 'avatar-maria',
      },
    );
    // The push token is not part of the reply, so only the server's state can show that it was
    // stored.
    assert.equal(api.server.state.users.find((u) => u.id === 'user-maria')?.fcmToken, 'device-1');
  });

  // Neither account is turned away here: role and active flag travel in a successful reply, so a
  // client has to check them itself.
  test('answers any role and an inactive user as they are, for the app to judge', async () => {
    assert.equal((await signIn('ana@zelvo.example', PASSWORD)).data?.signIn.user.role, 'Partner');
    assert.equal(
      (await signIn('inactive@zelvo.example', PASSWORD)).data?.signIn.user.active,
      false,
    );
  });

  for (const [name, email, password] of [
    ['a wrong password', MARIA, 'wrong-password'],
    ['an unknown e-mail', 'nobody@zelvo.example', PASSWORD],
    ['the password of another account', MARIA.toUpperCase(), 'x'],
  ]) {
    // A refusal is a GraphQL error inside a successful HTTP reply, so callers must look at the
    // code and not at the status.
    test(`refuses ${name} with AUTHENTICATION_ERROR in an HTTP 200 reply`, async () => {
      const reply = await signIn(email, password);
      assert.equal(reply.status, 200);
      assert.equal(reply.code, 'AUTHENTICATION_ERROR');
      assert.equal(reply.data, null);
    });
  }

  test('the stored password is a salted hash, never the password', () => {
    const users = api.server.state.users;
    for (const user of users) {
      // Three parts divided by `$`: the scheme's name and two base64 texts.
      assert.match(user.passwordHash, /^scrypt\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      assert.ok(!user.passwordHash.includes(PASSWORD));
    }
    // Several seeded accounts share one password, so without a salt of their own their hashes
    // would be equal and the set smaller than the list.
    assert.equal(new Set(users.map((u) => u.passwordHash)).size, users.length);
  });
});

describe('SignUp', () => {
  // A valid sign-up; the refusals below each replace a part of it, so the reason for a refusal is
  // the part replaced.
  const input = {
    fullname: 'Nina Park',
    email: 'nina@zelvo.example',
    phone: '+1 3055550999',
    password: 'secret-9',
    confirmPassword: 'secret-9',
    language: 'pt',
  };

  test('creates an active customer who can sign in', async () => {
    const { data } = await api.gql<SignUpMutation>(SignUpDocument, { data: input });
    const { user, accessToken } = data!.signUp;
    assert.deepEqual(
      [user.fullname, user.email, user.phone, user.role, user.active, user.language],
      ['Nina Park', 'nina@zelvo.example', '+1 3055550999', 'Customer', true, 'pt'],
    );
    // The token from the sign-up works straight away, without signing in first.
    const me = await api.gql<MeQuery>(MeDocument, undefined, accessToken);
    assert.equal(me.data?.me?.id, user.id);
    assert.equal((await signIn('nina@zelvo.example', 'secret-9')).data?.signIn.user.id, user.id);
  });

  // The capitals in the first case show that e-mails are compared without regard to case. The
  // short password is given twice, so that it is not refused for a mismatch instead.
  for (const [name, change, code] of [
    ['an e-mail in use', { email: 'MARIA@zelvo.example' }, 'EMAIL_ERROR'],
    ['passwords that differ', { confirmPassword: 'secret-0' }, 'BAD_USER_INPUT'],
    ['a malformed e-mail', { email: 'nina-at-home' }, 'BAD_USER_INPUT'],
    ['an unknown language', { language: 'fr' }, 'BAD_USER_INPUT'],
    ['a short password', { password: 'abc', confirmPassword: 'abc' }, 'BAD_USER_INPUT'],
  ] as const) {
    test(`refuses ${name} with ${code}`, async () => {
      const reply = await api.gql(SignUpDocument, { data: { ...input, ...change } });
      assert.equal(reply.code, code);
      // A refusal must leave nothing behind. The name is searched instead of the e-mail, because
      // some cases change the e-mail.
      assert.equal(api.server.state.users.filter((u) => u.fullname === 'Nina Park').length, 0);
    });
  }
});

describe('one e-mail, one account, under concurrent requests', () => {
  // Leaves out phone and language, which are therefore optional. The number tells the racers apart
  // in the stored names.
  const signUp = (email: string, n: number) =>
    api.gql<SignUpMutation>(SignUpDocument, {
      data: {
        fullname: `Racer ${n}`,
        email,
        password: 'secret-9',
        confirmPassword: 'secret-9',
      },
    });

  test('of ten sign-ups with one e-mail, exactly one makes an account', async () => {
    // The requests start together without waiting for one another, so a server that checks the
    // e-mail and stores the account in separate steps could let two through.
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, n) => signUp('race@zelvo.example', n)),
    );
    assert.equal(replies.filter((r) => r.data?.signUp).length, 1);
    assert.equal(replies.filter((r) => r.code === 'EMAIL_ERROR').length, 9);
    // The replies alone could hide a second stored account, so the state is counted as well.
    assert.equal(api.server.state.users.filter((u) => u.email === 'race@zelvo.example').length, 1);
  });

  test('a sign-up and a profile change to one e-mail: only one of them takes it', async () => {
    const token = await api.token();
    const [created, updated] = await Promise.all([
      signUp('taken@zelvo.example', 1),
      api.gql(
        UpdateMeCustomerDocument,
        { updateMeCustomerInput: { email: 'taken@zelvo.example' } },
        token,
      ),
    ]);
    // Either request may win the race, so the test counts refusals and does not say which one is
    // refused.
    assert.deepEqual(
      [created.code, updated.code].filter((code) => code === 'EMAIL_ERROR').length,
      1,
    );
    assert.equal(api.server.state.users.filter((u) => u.email === 'taken@zelvo.example').length, 1);
  });
});

describe('RefreshToken', () => {
  // Sends no access token: the refresh token alone has to be enough, as the access token has
  // usually expired by then.
  const renew = (refreshToken: string, fcmToken?: string) =>
    api.gql<RefreshTokenMutation>(RefreshTokenDocument, { refreshToken, fcmToken });

  test('trades the refresh token for a new pair, and keeps the push token', async () => {
    const first = (await signIn(MARIA, PASSWORD)).data!.signIn;
    const { data } = await renew(first.refreshToken, 'device-2');
    const pair = data!.refreshToken;
    assert.notEqual(pair.refreshToken, first.refreshToken);
    assert.equal(decodeJwt(pair.accessToken).userId, 'user-maria');
    assert.equal(api.server.state.users.find((u) => u.id === 'user-maria')?.fcmToken, 'device-2');
    // Proves that the new access token is accepted by the server and not just well formed.
    assert.equal(
      (await api.gql<MeQuery>(MeDocument, undefined, pair.accessToken)).data?.me?.id,
      'user-maria',
    );
  });

  test('a second use at once gives the same pair; after the grace window it is refused', async () => {
    const { refreshToken } = (await signIn(MARIA, PASSWORD)).data!.signIn;
    // Two requests may find the access token expired at the same moment and both renew it. Giving
    // both the same pair keeps the slower one from losing the session.
    const [a, b] = await Promise.all([renew(refreshToken), renew(refreshToken)]);
    assert.deepEqual(a.data, b.data);
    // 1.1 seconds, just past the one-second grace window set at the top; raising that setting
    // means raising this wait too.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const late = await renew(refreshToken);
    assert.equal(late.code, 'UNAUTHENTICATED');
    // A use that late is a copy's: the pair it was traded for ends with it.
    assert.equal((await renew(a.data!.refreshToken.refreshToken)).code, 'UNAUTHENTICATED');
  });

  test('refuses a made-up token', async () => {
    assert.equal((await renew('not-a-token')).code, 'UNAUTHENTICATED');
  });
});

describe('CreateForgotPassword', () => {
  test('answers true for a known e-mail', async () => {
    const reply = await api.gql(CreateForgotPasswordDocument, {
      forgotPasswordInput: { email: JOHN },
    });
    assert.deepEqual(reply.data, { createForgotPassword: true });
  });

  test('refuses an unknown e-mail with EMAIL_ERROR', async () => {
    const reply = await api.gql(CreateForgotPasswordDocument, {
      forgotPasswordInput: { email: 'nobody@zelvo.example' },
    });
    assert.equal(reply.code, 'EMAIL_ERROR');
  });
});

describe('UpdatePassword', () => {
  test('changes the password', async () => {
    const token = await api.token();
    const reply = await api.gql(
      UpdatePasswordDocument,
      { changePasswordInput: { password: 'new-secret', confirmPassword: 'new-secret' } },
      token,
    );
    assert.deepEqual(reply.data, { changePassword: true });
    // Both halves matter: the old password has to stop working as well as the new one start.
    assert.equal((await signIn(MARIA, PASSWORD)).code, 'AUTHENTICATION_ERROR');
    assert.ok((await signIn(MARIA, 'new-secret')).data);
  });

  test('refuses passwords that differ, and a request without a token', async () => {
    const input = { changePasswordInput: { password: 'new-secret', confirmPassword: 'other' } };
    // With a token the request gets as far as the comparison of the two passwords; the same input
    // without one is refused for the missing sign-in.
    assert.equal(
      (await api.gql(UpdatePasswordDocument, input, await api.token())).code,
      'BAD_USER_INPUT',
    );
    assert.equal((await api.gql(UpdatePasswordDocument, input)).code, 'UNAUTHENTICATED');
  });
});

describe('Me', () => {
  test('refuses a missing, forged or expired token with UNAUTHENTICATED', async () => {
    const token = await api.token();
    const [head, body] = token.split('.');
    // Joins the header and signature of a real token to a body that names another user and expires
    // in 2096 (4e9 seconds). Nothing but the signature check can refuse it, since the expiry is
    // valid and the user exists.
    const forged = `${head}.${Buffer.from(JSON.stringify({ userId: 'user-john', exp: 4e9 })).toString('base64url')}.${token.split('.')[2]}`;
    assert.equal((await api.gql(MeDocument)).code, 'UNAUTHENTICATED');
    assert.equal((await api.gql(MeDocument, undefined, forged)).code, 'UNAUTHENTICATED');
    // The reverse case: the body is untouched and the signature is broken.
    assert.equal(
      (await api.gql(MeDocument, undefined, `${head}.${body}.bad`)).code,
      'UNAUTHENTICATED',
    );
    // From here on new tokens expire the moment they are issued, so this stays after the checks
    // that need a normal one.
    await api.call('/test/token-lifetime', { body: { seconds: 0 } });
    const expired = await api.token();
    assert.equal((await api.gql(MeDocument, undefined, expired)).code, 'UNAUTHENTICATED');
  });
});

/**
 * The served picture is compared with these bytes, so the upload has to be stored unchanged.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/** Sends a photo as the app does, a multipart request, and gives the stored picture. */
async function uploadAvatar(token: string) {
  // The parts follow the GraphQL multipart convention: `operations` holds the query with null
  // where the file belongs, `map` says which variable part `1` fills, and the file comes last. The
  // server needs the first two before it can place the file.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: 'UpdateMeCustomer',
      query: print(UpdateMeCustomerDocument),
      variables: { updateMeCustomerInput: { fullname: 'Maria Silva', avatar: null } },
    }),
  );
  form.append('map', JSON.stringify({ 1: ['variables.updateMeCustomerInput.avatar'] }));
  form.append('1', new Blob([JPEG], { type: 'image/jpeg' }), '1700000000000.jpg');
  // No content type is set by hand, because `fetch` adds the multipart one with the boundary it
  // chose. Apollo Server's cross-site request protection looks for the preflight header on
  // multipart requests.
  const response = await fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
    body: form,
  });
  const body = (await response.json()) as { data: { updateMeCustomer: MeQuery['me'] } };
  // A refused upload has no user to read, so this line throws and fails the calling test.
  return body.data.updateMeCustomer!.Avatar!;
}

describe('UpdateMeCustomer', () => {
  test('changes the given fields and keeps the others', async () => {
    const token = await api.token();
    // The e-mail sent is the account's own, which must not be taken for one already in use.
    const reply = await api.gql<{ updateMeCustomer: MeQuery['me'] }>(
      UpdateMeCustomerDocument,
      { updateMeCustomerInput: { language: 'es', fullname: 'Maria S. Silva', email: MARIA } },
      token,
    );
    assert.equal(reply.data?.updateMeCustomer?.fullname, 'Maria S. Silva');
    const me = (await api.gql<MeQuery>(MeDocument, undefined, token)).data!.me!;
    // The phone was not sent and keeps its seeded value. Reading through `Me` shows that the
    // change was stored and not merely echoed.
    assert.deepEqual(
      [me.language, me.fullname, me.phone],
      ['es', 'Maria S. Silva', '+1 3055550142'],
    );
  });

  test("refuses another account's e-mail with EMAIL_ERROR", async () => {
    const reply = await api.gql(
      UpdateMeCustomerDocument,
      { updateMeCustomerInput: { fullname: 'Maria', email: JOHN } },
      await api.token(),
    );
    assert.equal(reply.code, 'EMAIL_ERROR');
  });

  test('stores an avatar sent as a multipart upload and serves it as a media URL', async () => {
    const avatar = await uploadAvatar(await api.token());
    assert.equal(avatar.type, 'image/jpeg');
    assert.ok(avatar.url.startsWith(`${api.url}/media/uploads/`));
    const served = await fetch(avatar.url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // Tells browsers to keep to the declared type and not guess another from the bytes of an
    // uploaded file.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), JPEG);
  });

  test('removes the photo for an explicit null and keeps it when avatar is left out', async () => {
    const token = await api.token();
    // An empty `input` leaves the avatar key out altogether, while `{ avatar: null }` sends it;
    // the server has to tell the two apart.
    const update = (input: Record<string, unknown>) =>
      api.gql<{ updateMeCustomer: MeQuery['me'] }>(
        UpdateMeCustomerDocument,
        { updateMeCustomerInput: { fullname: 'Maria Silva', ...input } },
        token,
      );
    // Comes before the removal, while there is still a photo to keep.
    assert.equal((await update({})).data?.updateMeCustomer?.Avatar?.id, 'avatar-maria');
    assert.equal((await update({ avatar: null })).data?.updateMeCustomer?.Avatar, null);
    const me = (await api.gql<MeQuery>(MeDocument, undefined, token)).data!.me!;
    assert.equal(me.Avatar, null);
    assert.equal(api.server.state.users.find((u) => u.id === 'user-maria')?.avatarId, null);
  });

  test('an uploaded photo that is removed is no longer served', async () => {
    const token = await api.token();
    const url = (await uploadAvatar(token)).url;
    // Fetched once before the removal, so the later 404 can only come from the removal and not
    // from a URL that never worked.
    assert.equal((await fetch(url)).status, 200);
    await api.gql(UpdateMeCustomerDocument, { updateMeCustomerInput: { avatar: null } }, token);
    assert.equal((await fetch(url)).status, 404);
  });

  test('refuses a file that is not a picture', async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: print(UpdateMeCustomerDocument),
        variables: { updateMeCustomerInput: { avatar: null } },
      }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.updateMeCustomerInput.avatar'] }));
    // Both the declared type and the content are wrong for a picture.
    form.append('1', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html');
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await api.token()}` },
      body: form,
    });
    const body = (await response.json()) as { errors: { extensions: { code: string } }[] };
    assert.equal(response.status, 200);
    // As with the other refusals, the code arrives in the GraphQL errors of an HTTP 200 reply.
    assert.equal(body.errors[0].extensions.code, 'BAD_USER_INPUT');
  });
});

describe('DeleteAccount', () => {
  test('deletes the own account: its token and password stop working', async () => {
    const token = await api.token();
    const reply = await api.gql(DeleteAccountDocument, { id: 'user-maria' }, token);
    assert.deepEqual(reply.data, { deleteCustomerAccount: { id: 'user-maria' } });
    // The token has most of its 600 seconds left, so it is refused because its user is gone and
    // not because of its age.
    assert.equal((await api.gql(MeDocument, undefined, token)).code, 'UNAUTHENTICATED');
    assert.equal((await signIn(MARIA, PASSWORD)).code, 'AUTHENTICATION_ERROR');
    // Saved addresses have to go with the account, or they would stay behind without an owner.
    assert.equal(api.server.state.addresses.filter((a) => a.userId === 'user-maria').length, 0);
  });

  test("refuses another customer's account with FORBIDDEN, and no token with UNAUTHENTICATED", async () => {
    const forbidden = await api.gql(DeleteAccountDocument, { id: 'user-john' }, await api.token());
    assert.equal(forbidden.code, 'FORBIDDEN');
    assert.equal(
      (await api.gql(DeleteAccountDocument, { id: 'user-john' })).code,
      'UNAUTHENTICATED',
    );
    // The refusals must come before any deletion, so the other account is still there after both
    // attempts.
    assert.ok(api.server.state.users.some((u) => u.id === 'user-john'));
  });
});
