import { Page } from '@playwright/test';
import type { StandInServer } from '../stand-in-server';

/** A signed-up account with the KYC status given, for the statuses the seed lacks. */
export function kycUser(id: number, status: string | null, fields: Record<string, unknown> = {}) {
  return {
    id,
    uuid: `7b0c6f1e-0${id}-4000-8000-000000000${id}`,
    user_email: `kyc${id}@demo.test`,
    user_first_name: 'Kim',
    user_last_name: `Checker${id}`,
    user_role: 'USER',
    isAdmin: false,
    hasPassword: true,
    isEvaluationAgreementAgreed: 'YES',
    is_user_onboard: 'YES',
    is_finalize_ra: 'YES',
    loginType: 'EMAIL',
    user_acct_verified_dt: '2026-01-15T10:00:00.000Z',
    user_country: { id: 231, country: 'United States' },
    is_kyc_update: status,
    ...fields,
  };
}

/** Adds the account and returns its e-mail address, for `signIn`. */
export async function addKycUser(standIn: StandInServer, user: ReturnType<typeof kycUser>): Promise<string> {
  await standIn.addRecords('users', user);
  return user.user_email;
}

/** Moves to another page of the application without loading it again, as its own links do. */
export async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The status card's line that starts with the label. */
export function statusLine(page: Page, label: string) {
  return page.locator('.status-line').filter({ hasText: label });
}
