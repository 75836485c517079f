import { Page } from '@playwright/test';

/** The navigation state the router left in the browser history. */
export function historyState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (history.state ?? {}) as Record<string, unknown>);
}

export function localKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort());
}

/** A user who has a password and accepted the agreement but has not finished the onboarding. */
export const NEW_OWNER = {
  id: 40,
  uuid: '7b0c6f1e-0040-4000-8000-000000000040',
  user_email: 'fresh@demo.test',
  user_first_name: 'Fiona',
  user_last_name: 'Fresh',
  user_role: 'USER',
  isAdmin: false,
  hasPassword: true,
  isEvaluationAgreementAgreed: 'YES',
  is_user_onboard: 'NO',
  is_finalize_ra: 'NO',
  user_country: { id: 231, country: 'United States' },
  loginType: 'EMAIL',
};

export const PHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
