import { bodyOf } from './request-body';
import { ApiRoutes, signedIn } from '../api-context';
import { fail, ok } from '../envelope';
import { profileOf } from '../state';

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
    // The picture itself is not kept; the stand-in only needs the request to arrive.
    api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, { size: (body as Buffer).length }),
    );
  }

  api.put(
    '/user/:userId/update/profile',
    signedIn(ctx, async (request, user, reply) => {
      if (String(user.id) !== (request.params as { userId: string }).userId)
        return reply.code(403).send(fail('Access denied'));
      const body = bodyOf(request);
      for (const field of PERSONAL_FIELDS) if (typeof body[field] === 'string') user[field] = body[field];
      if (body['user_country'] && typeof body['user_country'] === 'object')
        user['user_country'] = body['user_country'];
      if (body['user_state'] !== undefined) user['user_state'] = body['user_state'];
      return ok(profileOf(user), 'Profile updated successfully');
    }),
  );

  api.post(
    '/user/profilePic',
    signedIn(ctx, async (request, user, reply) => {
      const size = (request.body as { size?: number } | undefined)?.size ?? 0;
      if (size === 0) return reply.code(400).send(fail('Please choose a picture'));
      user['profile_pic'] = `profile/${user.uuid}.png`;
      return ok({ profile_pic: user['profile_pic'] }, 'Profile picture updated');
    }),
  );

  api.delete(
    '/user/deleteProfilePic',
    signedIn(ctx, async (_request, user) => {
      user['profile_pic'] = null;
      return ok(null, 'Profile picture removed');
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
        { url: loginType === 'GOOGLE_2FA' ? SET_UP_CODE_PICTURE : null },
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
