import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';
import { bodyOf } from './request-body';
import { loginTypeOf } from './user';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { SeedUser, StandInState, StoredRecord, profileOf } from '../state';

const ROLES = ['USER', 'GUARDIAN', 'BENEFICIARY', 'TRUSTEE'];
const LOGIN_TYPES = ['EMAIL', 'GOOGLE_2FA'];
const PERSONAL_FIELDS = [
  'user_first_name',
  'user_last_name',
  'user_address1',
  'user_city',
  'user_zip_code',
  'user_phone',
];

/** Where the stand-in keeps uploaded pictures' bytes (reset with the rest of its memory). */
export const PROFILE_PICTURES = 'profilePictures';
/** The file store's folder of profile pictures, under the stand-in configuration's `s3` prefix. */
export const PROFILE_PICTURES_PATH = '/files/profile/';
export const PICTURE_SIZE_LIMIT = 5 * 1024 * 1024;
const PICTURE_TYPES: Readonly<Record<string, { extension: string; starts: (bytes: Buffer) => boolean }>> = {
  'image/png': {
    extension: 'png',
    starts: (bytes) =>
      bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/jpeg': {
    extension: 'jpg',
    starts: (bytes) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  },
};
const PICTURE_REFUSED = 'Please choose a PNG or JPEG picture of at most 5 MB';

/** A password check counts for the change that follows it within this time, on the same token. */
export const PASSWORD_CHECK_LIFETIME_MS = 5 * 60 * 1000;
const PASSWORD_CHECKS = 'passwordChecks';

function tokenDigest(token: unknown): string {
  return createHash('sha256')
    .update(typeof token === 'string' ? token : '')
    .digest('hex');
}

/** Notes that the holder of this token has just given the account's current password. */
export function rememberPasswordCheck(state: StandInState, user: SeedUser, token: unknown): void {
  const checks = state.list(PASSWORD_CHECKS);
  const digest = tokenDigest(token);
  const others = checks.filter((c) => c['token'] !== digest);
  checks.splice(0, checks.length, ...others, { token: digest, userId: user.id, at: Date.now() });
}

/**
 * Whether the holder of this token gave the current password within the last five minutes; the
 * check is used up. An account without a password (its first one is being set) needs none.
 */
export function takePasswordCheck(state: StandInState, user: SeedUser, token: unknown): boolean {
  if (!user.hasPassword) return true;
  const checks = state.list(PASSWORD_CHECKS);
  const digest = tokenDigest(token);
  const index = checks.findIndex((c) => c['token'] === digest && c['userId'] === user.id);
  if (index < 0) return false;
  const [check] = checks.splice(index, 1);
  return Date.now() - Number(check['at']) <= PASSWORD_CHECK_LIFETIME_MS;
}

/** The country and state records to store, or why they cannot be; undefined when none were sent. */
function placeOf(
  state: StandInState,
  body: Record<string, unknown>,
): { country: StoredRecord; state: StoredRecord } | string | undefined {
  const sentCountry = body['user_country'];
  const sentState = body['user_state'];
  if (sentCountry === undefined && sentState === undefined) return undefined;
  const idOf = (record: unknown) =>
    typeof record === 'object' && record !== null ? Number((record as { id?: unknown }).id) : NaN;
  const country = state.list('countries').find((c) => c['id'] === idOf(sentCountry));
  if (!country) return 'Please select a valid country';
  const stateRecord = state
    .list('states')
    .find((s) => s['id'] === idOf(sentState) && s['country_id'] === country['id']);
  if (!stateRecord) return 'The selected state does not belong to the selected country';
  return {
    country: { id: country['id'], country: country['country'] },
    state: { id: stateRecord['id'], state: stateRecord['state'] },
  };
}

/** The stored picture's bytes, served under the file store's prefix with their type. */
export function registerProfilePictureFiles(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: { file: string } }>(`${PROFILE_PICTURES_PATH}:file`, async (request, reply) => {
    const picture = state.list(PROFILE_PICTURES).find((p) => p['file'] === request.params.file);
    if (!picture) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type(String(picture['type']))
      .header('Cache-Control', 'no-cache')
      .send(Buffer.from(String(picture['data']), 'base64'));
  });
}

function forgetPicture(state: StandInState, user: SeedUser): void {
  const pictures = state.list(PROFILE_PICTURES);
  const kept = pictures.filter((p) => p['userId'] !== user.id);
  pictures.splice(0, pictures.length, ...kept);
  user['profile_pic'] = null;
}

/**
 * The picture upload, in a scope of its own that parses multipart bodies: the parts "upload"
 * (a PNG or JPEG of at most 5 MB) and "user_id" (the caller's own id).
 */
async function pictureUploadRoutes(scope: FastifyInstance, state: StandInState): Promise<void> {
  if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
  await scope.register(multipart, {
    limits: { fileSize: PICTURE_SIZE_LIMIT, files: 1, fields: 2, parts: 3 },
  });
  scope.post(
    '/user/profilePic',
    signedIn({ state }, async (request, user, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(fail(PICTURE_REFUSED));
      let picture: { type: string; bytes: Buffer } | null = null;
      let userId: string | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname === 'upload') picture = { type: part.mimetype, bytes };
          } else if (part.fieldname === 'user_id') {
            userId = String(part.value);
          }
        }
      } catch {
        return reply.code(400).send(fail(PICTURE_REFUSED));
      }
      if (userId !== String(user.id)) return reply.code(403).send(fail('Access denied'));
      const kind = picture ? PICTURE_TYPES[picture.type] : undefined;
      if (!picture || !kind || !kind.starts(picture.bytes))
        return reply.code(400).send(fail(PICTURE_REFUSED));
      forgetPicture(state, user);
      const file = `${randomBytes(12).toString('hex')}.${kind.extension}`;
      state.insert(PROFILE_PICTURES, {
        file,
        userId: user.id,
        type: picture.type,
        data: picture.bytes.toString('base64'),
      });
      user['profile_pic'] = `profile/${file}`;
      return ok({ profile_pic: user['profile_pic'] }, 'Profile picture updated');
    }),
  );
}

/** A picture standing for an authenticator set-up code. */
const SET_UP_CODE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
      '<rect width="120" height="120" fill="#fff"/><rect x="10" y="10" width="30" height="30"/>' +
      '<rect x="80" y="10" width="30" height="30"/><rect x="10" y="80" width="30" height="30"/>' +
      '<rect x="55" y="55" width="10" height="10"/></svg>',
  );

/** The signed-in user's own account: details, picture, two-factor, role, companion status. */
export const accountRoutes: ApiRoutes = (api, ctx) => {
  if (!api.hasContentTypeParser('multipart/form-data')) {
    // Other multipart requests only need to arrive; the picture upload parses its own parts.
    api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, { size: (body as Buffer).length }),
    );
  }
  api.register((scope) => pictureUploadRoutes(scope, ctx.state));

  api.put(
    '/user/:userId/update/profile',
    signedIn(ctx, async (request, user, reply) => {
      if (String(user.id) !== (request.params as { userId: string }).userId)
        return reply.code(403).send(fail('Access denied'));
      const body = bodyOf(request);
      const place = placeOf(ctx.state, body);
      if (typeof place === 'string') return fail(place);
      // The e-mail address is the account's name: this update never changes it.
      for (const field of PERSONAL_FIELDS)
        if (typeof body[field] === 'string') user[field] = (body[field] as string).trim();
      if (place) {
        user['user_country'] = place.country;
        user['user_state'] = place.state;
      }
      return ok(profileOf(user), 'Profile updated successfully');
    }),
  );

  api.delete(
    '/user/deleteProfilePic',
    signedIn(ctx, async (_request, user) => {
      forgetPicture(ctx.state, user);
      return ok(null, 'removed successfully');
    }),
  );

  api.put(
    '/user/2faSettings',
    signedIn(ctx, async (request, user, reply) => {
      const loginType = bodyOf(request)['loginType'];
      if (typeof loginType !== 'string' || !LOGIN_TYPES.includes(loginType))
        return reply.code(400).send(fail('Unknown sign-in method'));
      user['loginType'] = loginType;
      return ok(
        { url: loginTypeOf(user) === 'GOOGLE_2FA' ? SET_UP_CODE_PICTURE : null },
        'Security settings updated',
      );
    }),
  );

  api.put(
    '/user/role',
    signedIn(ctx, async (request, user, reply) => {
      const role = bodyOf(request)['role'];
      if (typeof role !== 'string' || !ROLES.includes(role))
        return reply.code(400).send(fail('Unknown role'));
      user.user_role = role;
      user['is_user_onboard'] = 'YES';
      return ok(profileOf(user), 'Role saved');
    }),
  );

  api.get(
    '/user/clientapp/status',
    signedIn(ctx, async (_request, user) => ok({ status: user['is_client_app_status'] ?? 'NO' })),
  );

  api.put(
    '/user/clientapp/status',
    signedIn(ctx, async (request, user) => {
      user['is_client_app_status'] = bodyOf(request)['status'] === 'YES' ? 'YES' : 'NO';
      return ok(null, 'Status saved');
    }),
  );
};
