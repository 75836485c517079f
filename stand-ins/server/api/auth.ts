/*
 * Signing in takes two calls: a login route looks the account up by e-mail and hands out a
 * one-time code key, then an OTP route passes the code, key and password to checkCode, which
 * issues the session token. Registration issues that token at once. A forgotten password travels
 * through a stored link, which the reset route removes once the new password is set. A signed-in
 * user changes a password by confirming the current one first, and the two calls are tied together
 * by the session header. Everything is kept in the shared state, so the calls of a flow depend on
 * their order.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { rememberPasswordCheck, takePasswordCheck } from './account';
import { publicEntrySignIn } from './public-will';
import { bodyOf } from './request-body';
import { ApiRoutes, signedIn } from '../api-context';
import { takeBotCheckToken } from '../bot-check';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord, profileOf } from '../state';

/**
 * The login and forgotten-password routes give this same answer through refuseBotCheck.
 */
const BOT_CHECK_REFUSED = 'Bot verification failed. Please try again.';
const ALREADY_REGISTERED = 'You are a registered BREVANE user. Please login.';

/**
 * Sign-in, one-time codes, registration, passwords and sign-out. No mail is sent: the one-time
 * code is the seed's, and the links a mail would carry are kept in the collection "resetLinks"
 * ({ token, email, url }: `url` is the page's whole address) for tests and people to open.
 */
export const authRoutes: ApiRoutes = (api, { state }) => {
  api.post('/user/mobile/login', async (request, reply) => {
    // The bot check comes before the account lookup, so a refused request gets the same 400
    // whether or not the e-mail is known.
    if (!takeBotCheckToken(state, bodyOf(request)['recaptchaToken'])) return refuseBotCheck(reply);
    const user = state.userByEmail(bodyOf(request)['email']);
    if (!user) return fail('User not found');
    return ok(handOver(state, user), 'Verification code sent to your email');
  });

  api.post('/admin/login', async (request, reply) => {
    if (!takeBotCheckToken(state, bodyOf(request)['recaptchaToken'])) return refuseBotCheck(reply);
    const user = state.userByEmail(bodyOf(request)['email']);
    // The optional chaining gives an unknown e-mail and an ordinary user the same answer.
    if (!user?.isAdmin) return fail('Admin not found');
    return ok(handOver(state, user), 'Verification code sent to your email');
  });

  api.post('/user/resendOTP', async (request) => {
    const user = state.userByEmail(bodyOf(request)['email']);
    if (!user) return fail('User not found');
    // Only the new key is sent, without the login type and password flag that handOver adds. The
    // page has to send this key back as otpKey.
    return ok(
      { user: { otp_key: issueOtpKey(state, user) } },
      'A new verification code was sent to your email',
    );
  });

  api.post('/user/mobile/otp', async (request) => checkCode(state, bodyOf(request), 'user'));
  api.post('/admin/otp', async (request) => checkCode(state, bodyOf(request), 'admin'));
  api.post('/user/sso/otp', async (request) => checkCode(state, bodyOf(request), 'contact'));

  api.post('/user/registerUserPayment', async (request, reply) => {
    const body = bodyOf(request);
    const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
    if (!email || !isText(body['first_name']) || !isText(body['last_name']))
      return reply.code(400).send(fail('Please fill in all required fields'));
    const existing = state.userByEmail(email);
    // This test must stay ahead of the general one below, which would otherwise answer guardians
    // as already registered users.
    if (existing?.user_role === 'GUARDIAN')
      return fail('Please login to continue', { relationship: 'Guardian' });
    if (existing) return fail(ALREADY_REGISTERED, { is_crypto_user: true });
    // The id may arrive as text, so "7" finds country 7. A missing id becomes NaN, which equals
    // nothing, and the user is stored with a null country.
    const country = state.list('countries').find((c) => c['id'] === Number(body['countryId']));
    const user = state.insert('users', {
      uuid: randomUUID(),
      user_email: email,
      user_first_name: String(body['first_name']),
      user_last_name: String(body['last_name']),
      user_role: 'USER',
      isAdmin: false,
      hasPassword: false,
      isEvaluationAgreementAgreed: 'NO',
      is_user_onboard: 'NO',
      user_country: country ? { id: country['id'], country: country['country'] } : null,
      user_state: null,
      loginType: 'EMAIL',
    } as unknown as SeedUser);
    // The new account is signed in without a code. With hasPassword false, a later checkCode asks
    // it for no password.
    return ok({ authToken: state.issueToken(user), user: profileOf(user) }, 'Registered successfully');
  });

  api.post('/user/forgotPassword', async (request, reply) => {
    if (!takeBotCheckToken(state, bodyOf(request)['recaptchaToken'])) return refuseBotCheck(reply);
    const user = state.userByEmail(bodyOf(request)['email']);
    if (!user) return reply.code(400).send(fail('Email not found.'));
    // Eighteen random bytes give 24 base64url characters without padding, which fit into a path
    // segment unescaped.
    const token = randomBytes(18).toString('base64url');
    // The whole address the mail would carry, on the host that was asked.
    const url = `${request.protocol}://${request.host}/reset-password/${token}?from=email`;
    state.insert('resetLinks', { token, email: user.user_email, url });
    // The sentence is passed as the data of the envelope, where other routes put an object or
    // null, and not as its message.
    return ok('A link to reset your password has been sent to your email.');
  });

  // Checking a link leaves it in place, so the page can be opened again until the reset itself
  // succeeds.
  api.get<{ Params: { token: string } }>('/user/verifyResetUrl/:token', async (request, reply) => {
    const user = userOfLink(state, request.params.token);
    if (!user) return reply.code(400).send(fail('This link is invalid or has expired.'));
    return ok({ setPassword: user.hasPassword }, 'Email verified');
  });

  api.post('/user/password/reset', async (request, reply) => {
    const token = bodyOf(request)['token'];
    const user = userOfLink(state, token);
    if (!user) return reply.code(400).send(fail('This link is invalid or has expired.'));
    const password = bodyOf(request)['password'];
    // A blank password is refused before anything changes, so the same link still works for
    // another try.
    if (!isText(password)) return reply.code(400).send(fail('Password is required'));
    state.setPassword(user, password);
    // userOfLink found a user, so a link with this token is in the list and findIndex cannot give
    // -1, which would make splice drop the last link instead.
    const links = state.list('resetLinks');
    links.splice(
      links.findIndex((link) => link['token'] === token),
      1,
    );
    return ok('Your password has been changed.');
  });

  api.post(
    '/user/verifyPassword',
    signedIn({ state }, async (request, user) => {
      if (!state.passwordMatches(user, bodyOf(request)['pwd'])) return fail('Incorrect password');
      // The confirmation is filed under the user and the session token of this request.
      // savePassword looks for it with the same pair.
      rememberPasswordCheck(state, user, request.headers['x-access-token']);
      return ok(null, 'Password verified');
    }),
  );

  api.post(
    '/user/savePassword',
    signedIn({ state }, async (request, user, reply) => {
      const password = bodyOf(request)['pwd'];
      if (!isText(password)) return reply.code(400).send(fail('Password is required'));
      // The new password is tested first, so a blank one is answered 400 before takePasswordCheck
      // is called.
      if (!takePasswordCheck(state, user, request.headers['x-access-token']))
        return reply.code(403).send(fail('Please confirm your current password first'));
      state.setPassword(user, password);
      return ok(null, 'Password saved');
    }),
  );

  // This route does not go through signedIn, so a request without a usable token is also answered
  // as signed out.
  api.post('/user/removeToken', async (request) => {
    const token = bodyOf(request)['token'];
    if (typeof token === 'string') state.revokeToken(token);
    return ok(null, 'Signed out');
  });

  api.put(
    '/user/timezone',
    signedIn({ state }, async (request, user, reply) => {
      const zone = bodyOf(request)['timeZone'];
      if (!isText(zone)) return reply.code(400).send(fail('Time zone is required'));
      user['timeZone'] = zone;
      return ok(null, 'Time zone saved');
    }),
  );
};

function refuseBotCheck(reply: FastifyReply) {
  return reply.code(400).send(fail(BOT_CHECK_REFUSED));
}

function isText(value: unknown): value is string {
  // Text made only of spaces counts as missing, but the value itself is not trimmed for the
  // caller.
  return typeof value === 'string' && value.trim().length > 0;
}

/**
 * Each call adds a key and leaves earlier ones stored, so a key from before a resend still matches
 * in checkCode.
 */
function issueOtpKey(state: StandInState, user: SeedUser): string {
  const key = randomUUID();
  state.insert('otpKeys', { otp_key: key, userId: user.id });
  return key;
}

function handOver(state: StandInState, user: SeedUser) {
  return {
    user: {
      userSetpassword: user.hasPassword,
      loginType: (user['loginType'] as string | undefined) ?? 'EMAIL',
      otp_key: issueOtpKey(state, user),
    },
  };
}

/**
 * A code check: the seed's code, a code key issued to this user (an invited contact's check
 * needs none), and the password when the account has one.
 */
function checkCode(state: StandInState, body: Record<string, unknown>, kind: 'user' | 'admin' | 'contact') {
  const user = state.userByEmail(body['email']);
  if (!user || (kind === 'admin' && !user.isAdmin)) return fail('User not found');
  // Only the user route can end here. A result from publicEntrySignIn is the final answer, given
  // before the code, key and password are tested; null lets the normal check go on.
  const publicEntry = kind === 'user' ? publicEntrySignIn(state, user, body) : null;
  if (publicEntry) return publicEntry;
  const code = String(body['otp'] ?? '');
  const key = body['otpKey'];
  // The key has to belong to this very user, so a key issued to one account does not open another.
  const keyIssued = state
    .list('otpKeys')
    .some((k: StoredRecord) => k['otp_key'] === key && k['userId'] === user.id);
  // A wrong code and a key that was not issued give the same message. For a contact the second
  // half is skipped, and the code alone decides.
  if (code !== state.settings.oneTimeCode || (kind !== 'contact' && !keyIssued))
    return fail('Invalid verification code');
  // The password is tested after the code, so this message appears only when the code was right.
  if (user.hasPassword && !state.passwordMatches(user, body['password'])) return fail('Incorrect password');
  return ok({ token: state.issueToken(user), user: profileOf(user) }, 'Signed in');
}

function userOfLink(state: StandInState, token: unknown): SeedUser | undefined {
  const link = state.list('resetLinks').find((l) => l['token'] === token);
  // The link stores an e-mail and no user id, so the account is looked up again at each use. An
  // unknown token and an address without an account both give undefined.
  return link ? state.userByEmail(link['email']) : undefined;
}
