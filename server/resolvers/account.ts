/*
 * Signs customers up and in, renews tokens, changes passwords, edits and deletes accounts, and
 * hides a user's private fields from other viewers. Input first passes the check functions, which
 * return the normalised value to store or throw a refusal. Resolvers change the records in
 * ctx.state directly, so checks that depend on the state come after the last wait, next to the
 * write. signIn and signUp also set ctx.viewerId, because the User field resolvers compare against
 * it when the returned user is read.
 */
import {
  checkPassword,
  hashPassword,
  issueTokens,
  keepOnlySession,
  passwordVersionOf,
  renewTokens,
  requireCustomer,
  requireUser,
  revokeTokens,
  sessionHolds,
} from '../auth';
import { nowIso } from '../clock';
import { media, newId, type Context } from '../context';
import { refuse } from '../errors';
import { characters, checkLength, checkLine, MAX_LENGTH } from '../limits';
import { LANGUAGES, type Language, type UserRecord } from '../state';
import { removePicture, storePicture } from './uploads';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * The stored e-mail is lowered as well, so a record saved with capitals is still found.
 */
function findByEmail(ctx: Context, email: string): UserRecord | undefined {
  const wanted = normalEmail(email);
  return ctx.state.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * Length and shape are tested on the trimmed text; callers must store the returned lower-case
 * form, not their input.
 */
function checkEmail(email: string): string {
  checkLength(email.trim(), 'e-mail', MAX_LENGTH.email);
  if (!EMAIL.test(email.trim())) throw refuse('BAD_USER_INPUT', 'Invalid e-mail');
  return normalEmail(email);
}

/**
 * The password is tested and later hashed untrimmed, so blanks at its ends are part of it; only a
 * password made of nothing but blanks is refused.
 */
function checkPasswords(password: string, confirmPassword: string): void {
  if (characters(password) < MIN_PASSWORD) {
    throw refuse('BAD_USER_INPUT', `The password needs at least ${MIN_PASSWORD} characters`);
  }
  checkLength(password, 'password', MAX_LENGTH.password);
  if (!password.trim()) throw refuse('BAD_USER_INPUT', 'The password cannot be only blanks');
  if (password !== confirmPassword) throw refuse('BAD_USER_INPUT', 'Passwords do not match');
}

/** The full name, trimmed; required. */
function checkFullname(fullname: string): string {
  const trimmed = fullname.trim();
  if (!trimmed) throw refuse('BAD_USER_INPUT', 'The full name is required');
  checkLine(trimmed, 'full name', MAX_LENGTH.fullname);
  return trimmed;
}

/** The phone, trimmed; an empty one is none. */
function checkPhone(phone: string | null | undefined): string | null {
  // Null, undefined and "   " all become null here, which is how updateMeCustomer clears a phone.
  const trimmed = phone?.trim() || null;
  checkLength(trimmed, 'phone', MAX_LENGTH.phone);
  return trimmed;
}

/**
 * Only a missing language falls back to "en"; an unknown one is refused. updateMeCustomer skips
 * null before calling, so the fallback applies at sign-up alone.
 */
function checkLanguage(language: string | null | undefined): Language {
  if (language == null) return 'en';
  if (!LANGUAGES.includes(language as Language)) {
    throw refuse('BAD_USER_INPUT', 'The language must be "en", "es" or "pt"');
  }
  return language as Language;
}

interface SignInInput {
  email: string;
  password: string;
  fcmToken?: string | null;
}

interface SignUpInput {
  fullname: string;
  email: string;
  phone?: string | null;
  password: string;
  confirmPassword: string;
  language?: string | null;
}

/**
 * Absent and null differ for two fields: a null phone clears the number and a null avatar removes
 * the photo. For the name, e-mail and language, null means unchanged.
 */
interface UpdateMeInput {
  fullname?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar?: unknown;
  language?: string | null;
}

export const accountResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => requireUser(ctx.state, ctx.viewerId),
  },
  Mutation: {
    async signIn(_: unknown, { signInInput }: { signInInput: SignInInput }, ctx: Context) {
      // Checked first, so an overlong password never reaches checkPassword.
      checkLength(signInInput.password, 'password', MAX_LENGTH.password);
      checkLength(signInInput.fcmToken, 'push token', MAX_LENGTH.pushToken);
      const user = findByEmail(ctx, signInInput.email);
      // The password checked is the one of this version: a change during the wait below leaves
      // the session on the old one, which no longer holds.
      const passwordVersion = user ? passwordVersionOf(user) : 0;
      // Runs even when no user was found, and an unknown e-mail ends in the same refusal as a
      // wrong password.
      const valid = await checkPassword(signInInput.password, user);
      // If the version was 2 before the wait and a password change made it 3, the sign-in is
      // refused although the old password matched.
      if (!user || !valid || passwordVersionOf(user) !== passwordVersion) {
        throw refuse('AUTHENTICATION_ERROR', 'Invalid e-mail or password');
      }
      if (signInInput.fcmToken) user.fcmToken = signInInput.fcmToken;
      ctx.viewerId = user.id; // the answer's user is read by that same user
      return { ...(await issueTokens(ctx.state, ctx.tokens, user.id, passwordVersion)), user };
    },
    async signUp(_: unknown, { signUpInput: input }: { signUpInput: SignUpInput }, ctx: Context) {
      const email = checkEmail(input.email);
      const fullname = checkFullname(input.fullname);
      const phone = checkPhone(input.phone);
      checkPasswords(input.password, input.confirmPassword);
      const language = checkLanguage(input.language);
      // Whatever can be refused from the input alone is refused before this hash is computed.
      const passwordHash = await hashPassword(input.password);
      // Checked and written with no wait between: of two sign-ups with one e-mail, one wins.
      if (findByEmail(ctx, email)) throw refuse('EMAIL_ERROR', 'E-mail already in use');
      const user: UserRecord = {
        id: newId('user'),
        fullname,
        email,
        phone,
        role: 'Customer',
        active: true,
        language,
        avatarId: null,
        passwordHash,
        createdAt: nowIso(),
      };
      // Stored before the tokens are issued, since issueTokens receives only the state and the
      // user's id.
      ctx.state.users.push(user);
      // Without this, isSelf would be false for the new customer and the answer would show their
      // own e-mail, phone and role as null.
      ctx.viewerId = user.id;
      // The new record has no passwordVersion yet, so its first session is issued on version 0.
      return { ...(await issueTokens(ctx.state, ctx.tokens, user.id, 0)), user };
    },
    async refreshToken(
      _: unknown,
      args: { refreshToken: string; fcmToken?: string | null },
      ctx: Context,
    ) {
      // Comes before renewTokens, so a push token that is too long is refused while the refresh
      // token is still unused.
      checkLength(args.fcmToken, 'push token', MAX_LENGTH.pushToken);
      const { pair, user } = await renewTokens(ctx.state, ctx.tokens, args.refreshToken);
      if (args.fcmToken) user.fcmToken = args.fcmToken;
      return pair;
    },
    createForgotPassword(
      _: unknown,
      { forgotPasswordInput }: { forgotPasswordInput: { email: string } },
      ctx: Context,
    ) {
      if (!findByEmail(ctx, forgotPasswordInput.email)) {
        throw refuse('EMAIL_ERROR', 'E-mail not found');
      }
      // A real server e-mails a reset link here.
      return true;
    },
    async changePassword(
      _: unknown,
      {
        changePasswordInput,
      }: { changePasswordInput: { password: string; confirmPassword: string } },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      checkPasswords(changePasswordInput.password, changePasswordInput.confirmPassword);
      const passwordHash = await hashPassword(changePasswordInput.password);
      // Another change may have ended this session during the wait.
      if (!sessionHolds(ctx.state, user, ctx.sessionId, ctx.passwordVersion)) {
        throw refuse('UNAUTHENTICATED', 'The session has ended');
      }
      user.passwordHash = passwordHash;
      // The raised version also stops a sign-in that is still waiting on the old password, as
      // signIn compares versions after its wait. No wait may come between the new hash and this
      // line.
      user.passwordVersion = passwordVersionOf(user) + 1;
      // Whoever held the old password is signed out everywhere but here.
      keepOnlySession(ctx.state, user, ctx.sessionId);
      return true;
    },
    async updateMeCustomer(
      _: unknown,
      { updateMeCustomerInput: input }: { updateMeCustomerInput: UpdateMeInput },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      // Changes are collected here and applied in one go at the end, so a refused field leaves the
      // stored user untouched.
      const changes: Partial<UserRecord> = {};
      if (input.fullname != null) changes.fullname = checkFullname(input.fullname);
      if (input.email != null) changes.email = checkEmail(input.email);
      // Tests for undefined, not null, so that an explicit null reaches checkPhone and clears the
      // number.
      if (input.phone !== undefined) changes.phone = checkPhone(input.phone);
      if (input.language != null) changes.language = checkLanguage(input.language);
      // Comes after the text checks, so that no picture is stored for input they refuse.
      const avatarId = input.avatar != null ? await storePicture(ctx, input.avatar) : undefined;
      // The e-mail is checked after the last wait, together with the write.
      const owner = changes.email && findByEmail(ctx, changes.email);
      // Sending one's own current e-mail again is no conflict, hence the comparison of ids.
      if (owner && owner.id !== user.id) {
        // The picture stored a moment ago would belong to nobody once the update is refused.
        removePicture(ctx, avatarId ?? null);
        throw refuse('EMAIL_ERROR', 'E-mail already in use');
      }
      // An absent avatar keeps the photo; an explicit null removes it.
      if (input.avatar === null) {
        removePicture(ctx, user.avatarId);
        changes.avatarId = null;
      } else if (avatarId) {
        // user.avatarId still names the old picture here; the new id replaces it only in the
        // Object.assign below.
        removePicture(ctx, user.avatarId);
        changes.avatarId = avatarId;
      }
      return Object.assign(user, changes);
    },
    deleteCustomerAccount(_: unknown, { id }: { id: string }, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      if (id !== user.id) throw refuse('FORBIDDEN', 'You may only delete your own account');
      const state = ctx.state;
      state.users = state.users.filter((u) => u.id !== user.id);
      state.addresses = state.addresses.filter((a) => a.userId !== user.id);
      state.cards = state.cards.filter((c) => c.userId !== user.id);
      // Appointments stay in the state after the account is gone, and their reviews still count in
      // the professional's rating. Only those in these three statuses are cancelled; the others
      // keep their status.
      for (const appointment of state.appointments) {
        if (appointment.customerId !== user.id) continue;
        if (['paymentPending', 'paymentInProcessing', 'scheduled'].includes(appointment.status)) {
          appointment.status = 'cancel';
          appointment.canceledBy = 'system';
        }
      }
      // The record has left state.users, but this local reference still gives its picture and id.
      removePicture(ctx, user.avatarId);
      revokeTokens(state, user.id);
      return { id: user.id };
    },
  },
  User: {
    // A user's details are their own; of a professional, others see only the e-mail, as on
    // the professional's page, never the phone.
    email: (user: UserRecord, _: unknown, ctx: Context) =>
      isSelf(user, ctx) || user.role === 'Partner' ? user.email : null,
    // Another viewer gets null, not a refusal.
    phone: (user: UserRecord, _: unknown, ctx: Context) => (isSelf(user, ctx) ? user.phone : null),
    role: (user: UserRecord, _: unknown, ctx: Context) => (isSelf(user, ctx) ? user.role : null),
    active: (user: UserRecord, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? user.active : null,
    language: (user: UserRecord, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? user.language : null,
    // Not limited to the user themselves: whoever can reach the user, for example through a
    // review, gets the photo.
    Avatar: (user: UserRecord, _: unknown, ctx: Context) => media(ctx, user.avatarId),
  },
};

/**
 * Declared below the resolvers that use it, which works because they run only after the module has
 * loaded.
 */
const isSelf = (user: UserRecord, ctx: Context) => user.id === ctx.viewerId;
