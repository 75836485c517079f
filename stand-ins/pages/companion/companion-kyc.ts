/** The outcome the vendor's SDK reports once its check ends. */
export interface KycOutcome {
  status: string;
  details?: { hypervergeAttestation?: { signedToken?: unknown } };
}

interface KycConfig {
  setInputs(inputs: Record<string, unknown>): void;
}

interface KycPage {
  HyperKycConfig?: new (accessToken: string, workflowId: string, transactionId: string) => KycConfig;
  HyperKYCModule?: { launch(config: KycConfig, handler: (result: KycOutcome) => void): void };
}

/** The workflow the companion runs for a recovery start. */
const RECOVERY_WORKFLOW = 'companion_recovery';

/** Runs the vendor's check over this page; null when its SDK is not loaded here. */
export function runRecoveryKyc(
  accessToken: string,
  transId: string,
  inputs: Record<string, unknown>,
): Promise<KycOutcome> | null {
  const page = window as unknown as KycPage;
  if (!page.HyperKycConfig || !page.HyperKYCModule) return null;
  const config = new page.HyperKycConfig(accessToken, RECOVERY_WORKFLOW, transId);
  config.setInputs(inputs);
  const module = page.HyperKYCModule;
  return new Promise((resolve) => module.launch(config, resolve));
}

/** What the companion says of a check that did not approve. */
export const KYC_REFUSALS: Record<string, string> = {
  user_cancelled: 'KYC cancelled',
  error: 'Unable to complete KYC',
  auto_declined: 'KYC declined',
  needs_review: 'KYC needs review',
};

export const isApproved = (status: string): boolean =>
  status === 'auto_approved' || status === 'manually_approved';
