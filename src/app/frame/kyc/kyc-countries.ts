import { KycSettings } from '../../../environments/environment-settings';

/** Position of the country among those where KYC is offered, or -1 (the names compare exactly). */
export function kycCountryIndex(settings: KycSettings, country: string): number {
  return settings.allowedCountries.indexOf(country);
}

/** Workflow of the user's own and of agents' KYC; countries not listed use the fallback. */
export function ownKycWorkflow(settings: KycSettings, country: string): string {
  return workflowsOf(settings, country).own;
}

/** Workflow of a recovery's KYC; countries not listed use the fallback. */
export function recoveryKycWorkflow(settings: KycSettings, country: string): string {
  return workflowsOf(settings, country).recovery;
}

function workflowsOf(settings: KycSettings, country: string) {
  return Object.prototype.hasOwnProperty.call(settings.workflows, country)
    ? settings.workflows[country]
    : settings.fallback;
}
