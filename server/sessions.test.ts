/*
 * Checks how long sessions last: what a password change, a reused refresh token, two renewals at
 * once and the passing of time do to the tokens of one account. The helpers sign in, renew, change
 * the password and ask whose account an access token opens, and the tests chain them, often with a
 * second session to compare. Each test starts by signing in with PASSWORD, though some change it,
 * so each needs a server whose password is back at its first value.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  MeDocument,
  RefreshTokenDocument,
  SignInDocument,
  UpdatePasswordDocument,
  type MeQuery,
  type RefreshTokenMutation,
  type SignInMutation,
} from '../core/api/catalogue';
import { MARIA, PASSWORD, serveForTests } from './testing';

/**
 * Two seconds keep the expiry test short, but the other tests must then renew a token within two
 * seconds of getting it.
 */
const api = serveForTests({ refreshLifetimeSeconds: 2 });

/**
 * For sign-ins that must succeed: without data this throws. A test that allows a refusal calls
 * api.gql itself.
 */
const signIn = async (password = PASSWORD) =>
  (
    await api.gql<SignInMutation>(SignInDocument, {
      data: { email: MARIA, password },
    })
  ).data!.signIn;

/**
 * Returns the whole reply, since many callers expect a refusal and read its code.
 */
const renew = (refreshToken: string) =>
  api.gql<RefreshTokenMutation>(RefreshTokenDocument, { refreshToken });

const changePassword = (accessToken: string, password: string) =>
  api.gql(
    UpdatePasswordDocument,
    { changePasswordInput: { password, confirmPassword: password } },
    accessToken,
  );

/** Whose account the access token opens, or the refusal's code. */
const meOf = async (accessToken: string) => {
  // One value covers both outcomes, so a test compares it with 'user-maria' or 'UNAUTHENTICATED'
  // directly.
  const reply = await api.gql<MeQuery>(MeDocument, undefined, accessToken);
  return reply.data?.me?.id ?? reply.code;
};

describe('sessions', () => {
  test('a password change ends the other sessions; the one that changed it goes on', async () => {
    const phone = await signIn();
    const laptop = await signIn();
    // The laptop renews once first: its session carries on under a new pair.
    const renewed = (await renew(laptop.refreshToken)).data!.refreshToken;
    const changed = await api.gql(
      UpdatePasswordDocument,
      { changePasswordInput: { password: 'new-secret', confirmPassword: 'new-secret' } },
      phone.accessToken,
    );
    assert.deepEqual(changed.data, { changePassword: true });
    // The laptop's renewed pair is refused too: renewing before the change does not detach it from
    // the session that the change ends.
    assert.equal((await renew(renewed.refreshToken)).code, 'UNAUTHENTICATED');
    // This refresh token was issued before the change, and it must still renew because its session
    // made the change.
    const kept = await renew(phone.refreshToken);
    assert.ok(kept.data, JSON.stringify(kept.errors));
    const me = await api.gql(MeDocument, undefined, kept.data.refreshToken.accessToken);
    assert.equal((me.data as { me: { id: string } }).me.id, 'user-maria');
  });

  test("a password change refuses the other sessions' access tokens at once, not the changer's", async () => {
    const phone = await signIn();
    const laptop = await signIn();
    assert.deepEqual(await changePassword(phone.accessToken, 'new-secret'), {
      status: 200,
      data: { changePassword: true },
      errors: undefined,
      code: undefined,
    });
    assert.equal(await meOf(laptop.accessToken), 'UNAUTHENTICATED');
    assert.equal(await meOf(phone.accessToken), 'user-maria');
    // The chat feed is a plain HTTP route outside GraphQL, so this shows that the ended session is
    // refused there as well.
    const chat = (token: string) =>
      api.call('/feed/chats/appt-maria-scheduled', { token }).then((reply) => reply.status);
    assert.deepEqual([await chat(laptop.accessToken), await chat(phone.accessToken)], [401, 200]);
    // The changer can change it again, and its session carries on under each new password.
    assert.equal((await changePassword(phone.accessToken, 'newer-secret')).code, undefined);
    assert.equal(await meOf(phone.accessToken), 'user-maria');
  });

  test('a sign-in under way while the password changes gets no session that works', async () => {
    // The sign-in checks the old password while the change hashes the new one: they overlap
    // on most runs, and whichever finishes first, nothing the sign-in got may work afterwards.
    let password = PASSWORD;
    // Timing decides which request finishes first, so six trials give both orders a chance. Each
    // goes on from the last: trial 0 moves from PASSWORD to new-secret-0, trial 1 from there to
    // new-secret-1.
    for (let trial = 0; trial < 6; trial++) {
      const changer = await signIn(password);
      const next = `new-secret-${trial}`;
      // Neither request is awaited before the other is sent; waiting here would remove the overlap
      // under test.
      const change = changePassword(changer.accessToken, next);
      const late = api.gql<SignInMutation>(SignInDocument, { data: { email: MARIA, password } });
      const [changed, signedIn] = await Promise.all([change, late]);
      assert.equal(changed.code, undefined, `trial ${trial}`);
      // Must come before the `continue` below, or the next trial would sign in with a password
      // that no longer works.
      password = next;
      // Two endings are allowed: the sign-in is refused, or it returns a pair whose tokens are
      // both refused afterwards.
      if (!signedIn.data?.signIn) {
        assert.equal(signedIn.code, 'AUTHENTICATION_ERROR', `trial ${trial}`);
        continue;
      }
      const { accessToken, refreshToken } = signedIn.data.signIn;
      assert.equal(await meOf(accessToken), 'UNAUTHENTICATED', `trial ${trial}`);
      assert.equal((await renew(refreshToken)).code, 'UNAUTHENTICATED', `trial ${trial}`);
      assert.equal(await meOf(changer.accessToken), 'user-maria', `trial ${trial}`);
    }
  });

  test('a spent refresh token used again ends its whole session, and only that one', async () => {
    const stolen = await signIn();
    const other = await signIn();
    const second = (await renew(stolen.refreshToken)).data!.refreshToken;
    const third = (await renew(second.refreshToken)).data!.refreshToken;
    // Shows that the newest pair works before the replay. It uses the access token because a
    // renewal would spend the refresh token that is tried below.
    assert.equal(await meOf(third.accessToken), 'user-maria');

    assert.equal((await renew(stolen.refreshToken)).code, 'UNAUTHENTICATED');
    // This token was never used, so its refusal comes from the replay of the first one, two
    // renewals back.
    assert.equal((await renew(third.refreshToken)).code, 'UNAUTHENTICATED');
    assert.equal(await meOf(third.accessToken), 'UNAUTHENTICATED');
    assert.equal(await meOf(second.accessToken), 'UNAUTHENTICATED');
    assert.equal(await meOf(other.accessToken), 'user-maria');
    assert.ok((await renew(other.refreshToken)).data);
  });

  test('two renewals with one token at once: one pair, the second refused', async () => {
    const { refreshToken } = await signIn();
    const [a, b] = await Promise.all([renew(refreshToken), renew(refreshToken)]);
    // Either request may win, so the replies are counted rather than matched by position.
    assert.equal([a, b].filter((r) => r.data?.refreshToken).length, 1);
    assert.equal([a, b].filter((r) => r.code === 'UNAUTHENTICATED').length, 1);
  });

  test('a refresh token expires after its lifetime', async () => {
    const { refreshToken } = await signIn();
    const fresh = (await renew(refreshToken)).data!.refreshToken;
    // 2100 ms is just past the two-second lifetime. The token tried next is unspent, so reuse
    // cannot be the cause of its refusal.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const late = await renew(fresh.refreshToken);
    assert.equal(late.code, 'UNAUTHENTICATED');
    // Other refusals share the code UNAUTHENTICATED, so the message is what shows that expiry was
    // the reason.
    assert.match(late.errors![0].message, /expired/);
  });
});
