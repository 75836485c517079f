import { KycResult } from './kyc-result';

/** A launch configuration of the KYC vendor's web SDK. */
export interface KycLaunchConfig {
  setInputs?(inputs: Record<string, unknown>): void;
}

/** The page-wide names the vendor's SDK script defines once the host page has loaded it. */
export interface KycSdk {
  HyperKycConfig: new (accessToken: string, workflowId: string, transactionId: string) => KycLaunchConfig;
  HyperKYCModule: { launch(config: KycLaunchConfig, handler: (result: KycResult) => void): void };
}

/** The SDK when its script has loaded, else null. */
export function kycSdk(scope: object = globalThis): KycSdk | null {
  const sdk = scope as Partial<KycSdk>;
  return typeof sdk.HyperKycConfig === 'function' && typeof sdk.HyperKYCModule?.launch === 'function'
    ? (sdk as KycSdk)
    : null;
}
