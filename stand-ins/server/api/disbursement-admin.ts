/*
 * Lets an administrator list the disbursement requests, move one through its stages, and read its
 * addressees' answers, notes and files. The handlers are wrapped in adminOnly and work on the same
 * state collections that the requester's endpoints fill. Endpoints that name a request resolve it
 * through requestById first and refuse when it finds nothing. A stage move changes the request's
 * status and lastUpdated together and leaves an audit entry.
 */
import { ApiRoutes, adminOnly } from '../api-context';
import { fail, ok } from '../envelope';
import { bodyOf } from './request-body';
import {
  ANSWERS,
  audit,
  FILES,
  idOf,
  notesOf,
  now,
  person,
  requestById,
  REQUESTS,
  sendFile,
  STAGES,
} from './disbursement-records';

/** The administrator's view of the disbursement requests and its stages, which go strictly in order. */
export const disbursementAdminRoutes: ApiRoutes = (api, ctx) => {
  const { state } = ctx;

  api.get(
    '/admin/crypto/disbursement',
    adminOnly(ctx, async () =>
      ok(
        state.list(REQUESTS).map((r) => ({
          id: r.id,
          disbursementUser: person(state.userById(Number(r['user_id']))),
          requestedUser: person(state.userById(Number(r['requester_id']))),
          dateCreated: r['dateCreated'],
          status: r['status'],
        })),
      ),
    ),
  );

  // One PUT endpoint per key of STAGES. The approve endpoint takes a request from "Request
  // Initiated" to "Approved"; sending it again finds "Approved", which is not its starting stage,
  // and is refused, while review now works.
  for (const [step, stage] of Object.entries(STAGES)) {
    api.put(
      `/admin/crypto/disbursement/${step}`,
      adminOnly(ctx, async (request, user) => {
        const target = requestById(state, bodyOf(request)['id']);
        // The approve step nests its message under error, whereas the other steps put it at the
        // top level, so callers read a refusal from different places.
        const refuse = (message: string) =>
          step === 'approve' ? { success: false, error: { message } } : { success: false, message };
        if (!target) return refuse('Disbursement request not found');
        if (target['status'] !== stage.from)
          return refuse(`Only a request in "${stage.from}" can take this step`);
        target['status'] = stage.to;
        target['lastUpdated'] = now();
        audit(state, Number(target.id), user, `Disbursement request moved to ${stage.to}`);
        return ok(null, stage.done);
      }),
    );
  }

  api.get(
    '/admin/crypto/disbursement/request',
    adminOnly(ctx, async (request) => {
      const target = requestById(state, (request.query as Record<string, unknown>)['disbursement_id']);
      if (!target) return fail('Disbursement request not found');
      return ok(
        state
          .list(ANSWERS)
          .filter((a) => a['disbursement_id'] === target.id)
          .map((a) => ({
            careTakerDetails: person(state.userById(Number(a['user_id']))),
            requestedUser: person(state.userById(Number(target['requester_id']))),
            status: a['status'],
          })),
      );
    }),
  );

  api.get(
    '/admin/crypto/disbursement/details/:id',
    adminOnly(ctx, async (request) => {
      const target = requestById(state, (request.params as Record<string, string>)['id']);
      if (!target) return fail('Disbursement request not found');
      return ok({ disbursementDetails: notesOf(state, Number(target.id)) });
    }),
  );

  api.get(
    '/admin/crypto/doc/:id/:docId',
    adminOnly(ctx, async (request, _user, reply) => {
      const params = request.params as Record<string, string>;
      const target = requestById(state, params['id']);
      const wanted = idOf(params['docId']);
      // The file must belong to the request named in the path. With an unknown request, or a file
      // of another request, find yields undefined and sendFile answers 404.
      return sendFile(
        reply,
        state.list(FILES).find((f) => f.id === wanted && target && f['disbursement_id'] === target.id),
      );
    }),
  );
};
