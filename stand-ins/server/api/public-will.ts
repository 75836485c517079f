import { randomUUID } from 'node:crypto';
import { ApiRoutes } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, profileOf } from '../state';
import { bodyOf } from './request-body';

const NOT_VERIFIED =
  'Your account is not verified yet. Please set your password from the e-mail we sent you.';
const ALREADY_REGISTERED = 'You are a registered BREVANE user. Please login.';

/**
 * The public will entry: whether an e-mail has an account (and a password, which makes it a
 * verified account that signs in on the spot), and the registration of a new visitor, who is
 * signed in at once without a password.
 */
export const publicWillRoutes: ApiRoutes = (api, { state }) => {
  api.post('/user/exists', async (request) => {
    const user = state.userByEmail(bodyOf(request)['email']);
    if (!user) return ok({ exists: false, verified: false }, 'User not found');
    if (!user.hasPassword) return ok({ exists: true, verified: false }, NOT_VERIFIED);
    return ok({ exists: true, verified: true }, 'User exists');
  });

  api.put('/user/registerUser', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body['email']);
    if (!email || !text(body['first_name']) || !text(body['last_name']))
      return reply.code(400).send(fail('Please fill in all required fields'));
    if (state.userByEmail(email)) return fail(ALREADY_REGISTERED, { is_crypto_user: true });
    const country = state.list('countries').find((c) => c['id'] === Number(body['countryId']));
    if (!country) return reply.code(400).send(fail('Please select your country'));
    const user = state.insert('users', {
      uuid: randomUUID(),
      user_email: email,
      user_first_name: text(body['first_name']),
      user_last_name: text(body['last_name']),
      user_role: 'USER',
      isAdmin: false,
      hasPassword: false,
      isEvaluationAgreementAgreed: 'NO',
      is_user_onboard: 'NO',
      user_country: { id: country['id'], country: country['country'] },
      user_state: null,
      loginType: 'EMAIL',
    } as unknown as SeedUser);
    return ok({ authToken: state.issueToken(user), user: profileOf(user) }, 'Registered successfully');
  });
};

/**
 * The public will entry's sign-in: the deployment's entry code sent with the password of a
 * verified account (one that has a password); it needs no code key from a sign-in request.
 * Answers null for any other code, which the ordinary code check then judges.
 */
export function publicEntrySignIn(state: StandInState, user: SeedUser, body: Record<string, unknown>) {
  const entryCode = state.settings.cryptoWillOtp;
  if (typeof entryCode !== 'string' || entryCode.length === 0 || body['otp'] !== entryCode) return null;
  if (!user.hasPassword) return fail('Invalid verification code');
  if (!state.passwordMatches(user, body['password'])) return fail('Incorrect password');
  return ok({ token: state.issueToken(user), user: profileOf(user) }, 'Signed in');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
