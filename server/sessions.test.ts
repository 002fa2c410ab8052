/*
 * Checks how refresh tokens live and die on a running test server: which sessions survive a
 * password change, what happens when one token is used twice at once, and when a token runs out.
 * Each test signs in afresh and follows the tokens it was given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  MeDocument,
  RefreshTokenDocument,
  SignInDocument,
  UpdatePasswordDocument,
  type RefreshTokenMutation,
  type SignInMutation,
} from '../core/api/catalogue';
import { MARIA, PASSWORD, serveForTests } from './testing';

/**
 * Two seconds keeps the expiry test short, but the other tests must also renew within that time of
 * getting a token.
 */
const api = serveForTests({ refreshLifetimeSeconds: 2 });

const signIn = async () =>
  (
    await api.gql<SignInMutation>(SignInDocument, {
      data: { email: MARIA, password: PASSWORD },
    })
  ).data!.signIn;

/**
 * Gives back the whole reply, so a test can look at either the new pair or the refusal code.
 */
const renew = (refreshToken: string) =>
  api.gql<RefreshTokenMutation>(RefreshTokenDocument, { refreshToken });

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
    // Uses the token from the laptop's renewal, which shows that a renewed session is ended as
    // well.
    assert.equal((await renew(renewed.refreshToken)).code, 'UNAUTHENTICATED');
    const kept = await renew(phone.refreshToken);
    assert.ok(kept.data, JSON.stringify(kept.errors));
    const me = await api.gql(MeDocument, undefined, kept.data.refreshToken.accessToken);
    assert.equal((me.data as { me: { id: string } }).me.id, 'user-maria');
  });

  test('two renewals with one token at once: one pair, the second refused', async () => {
    const { refreshToken } = await signIn();
    const [a, b] = await Promise.all([renew(refreshToken), renew(refreshToken)]);
    // Either request may win the race, so the test counts outcomes and does not rely on their
    // order.
    assert.equal([a, b].filter((r) => r.data?.refreshToken).length, 1);
    assert.equal([a, b].filter((r) => r.code === 'UNAUTHENTICATED').length, 1);
  });

  test('a refresh token expires after its lifetime', async () => {
    const { refreshToken } = await signIn();
    // The token left to expire is one that came from a renewal, not from the sign-in.
    const fresh = (await renew(refreshToken)).data!.refreshToken;
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const late = await renew(fresh.refreshToken);
    assert.equal(late.code, 'UNAUTHENTICATED');
    // The code alone would also fit a revoked or used token; the message pins the cause to age.
    assert.match(late.errors![0].message, /expired/);
  });
});
