import { ApiRoutes } from '../api-context';
import { ok } from '../envelope';

/** Open endpoints: the invitation check and the country and state lists. */
export const startupRoutes: ApiRoutes = (api, { state }) => {
  // The code is one path segment; the router has already percent-decoded it.
  api.get<{ Params: { code: string } }>('/startup/getPromoText/:code', async (request) => {
    const valid = request.params.code === state.settings.invitationCode;
    return ok({ isValidPromoCode: valid }, valid ? 'Valid invitation code' : 'Invalid invitation code');
  });

  api.get('/startup/getAllCountries', async () => ok(state.list('countries')));

  api.get<{ Params: { countryId: string } }>('/startup/getAllStates/:countryId', async (request) => {
    const countryId = Number(request.params.countryId);
    return ok(
      state
        .list('states')
        .filter((s) => s['country_id'] === countryId)
        .map(({ id, state: name }) => ({ id, state: name })),
    );
  });
};
