import { APIRequestContext } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER } from './account-helpers';
import { addKycUser, kycUser } from './kyc-helpers';

/**
 * A `null` token leaves out both headers instead of sending an empty one. The body is parsed
 * whatever the status, so a 401 has to carry JSON too, or the call throws.
 */
async function get(request: APIRequestContext, token: string | null, path: string) {
  const response = await request.get(`/api/v1${path}`, {
    headers: token === null ? {} : { 'x-access-token': token, 'api-req-from': 'CRYPTO' },
  });
  return { status: response.status(), body: await response.json() };
}

test.describe("the stand-in back end's KYC and wallet records", () => {
  test('each user reads only their own KYC status, uses and attempts; a report adds one of each', async ({
    request,
    standIn,
  }) => {
    const owner = await standIn.session(OWNER);
    const email = await addKycUser(standIn, kycUser(136, 'manually_approved'));
    const other = await standIn.session(email);

    const ownerSummary = await get(request, owner.token, '/crypto/payment/kyc/details');
    expect(ownerSummary.body.data).toEqual({
      kycDetails: { id: 1, is_kyc_update: 'auto_approved', kyc_verified_at: '2026-01-05T09:03:00.000Z' },
      kycHistory: [
        {
          date: '2026-01-05 09:03',
          action: 'KYC verification',
          who: 'Olivia Owner',
          result: 'AUTO APPROVED',
        },
      ],
    });
    expect((await get(request, other.token, '/crypto/payment/kyc/details')).body.data).toEqual({
      kycDetails: { id: 136, is_kyc_update: 'manually_approved', kyc_verified_at: '' },
      kycHistory: [],
    });
    expect((await get(request, other.token, '/user/kyc/details')).body.data).toEqual([]);

    // The report's body is empty, so the "manually_approved" expected below can only come from the
    // status the user already has.
    const report = await request.post('/api/v1/user/kycUpdate', {
      headers: { 'x-access-token': other.token },
      data: {},
    });
    expect(report.status()).toBe(200);
    const after = (await get(request, other.token, '/crypto/payment/kyc/details')).body.data as {
      kycDetails: { kyc_verified_at: string };
      kycHistory: Array<{ result: string; who: string }>;
    };
    // The time of the report is not known beforehand, so the check is just that the empty value
    // has been filled.
    expect(after.kycDetails.kyc_verified_at).not.toBe('');
    // A reported use keeps the raw status, unlike the seeded "AUTO APPROVED". `objectContaining`
    // leaves its other fields, such as the date, unchecked.
    expect(after.kycHistory).toEqual([
      expect.objectContaining({ result: 'manually_approved', who: 'Kim Checker136' }),
    ]);
    expect((await get(request, other.token, '/user/kyc/details')).body.data).toEqual([
      { country: 'United States', documentSelected: 'Passport', error: '', status: 'manually_approved' },
    ]);
    // Still one attempt for the owner: the other user's report was not added here.
    expect((await get(request, owner.token, '/user/kyc/details')).body.data).toHaveLength(1);
  });

  test('without a token every one of these endpoints answers 401', async ({ request }) => {
    for (const path of [
      '/crypto/payment/kyc/details',
      '/user/kyc/details',
      '/user/getfront-api/iframe-url',
      '/user/getfront-api/data',
    ]) {
      // The path is passed as the message, so a failure names the endpoint although all of them
      // share this line.
      expect((await get(request, null, path)).status, path).toBe(401);
      expect((await get(request, 'not-a-token', path)).status, path).toBe(401);
    }
  });

  test('the wallet frame address is the stand-in page on the own origin; the holdings are a small record', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session(OWNER);
    const frame = await get(request, token, '/user/getfront-api/iframe-url');
    expect(frame.body).toMatchObject({
      success: true,
      data: { iFrameUrl: `${standIn.url}/stand-ins/wallet-aggregator.html` },
    });
    const page = await request.get('/stand-ins/wallet-aggregator.html');
    expect(page.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
    const holdings = await get(request, token, '/user/getfront-api/data');
    expect(holdings.body).toMatchObject({ success: true, data: { userId: 1 } });
  });
});
