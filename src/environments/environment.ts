import { EnvironmentSettings } from './environment-settings';

/**
 * Production settings for the real host.
 *
 * The host serves the built application with this Content-Security-Policy (the same policy the
 * stand-ins' server sends, with the back end and the vendors' hosts added):
 *   default-src 'self'; script-src 'self' <KYC SDK host> <feedback widget host> <bot-check hosts>;
 *   style-src 'self' 'unsafe-inline'; img-src 'self' data: <file store>; connect-src 'self' <back end>
 *   <KYC and feedback hosts>; frame-src <bot-check host> <explainer video host>; object-src 'none';
 *   base-uri 'self'; form-action 'self'; frame-ancestors 'none'
 */
export const environment: EnvironmentSettings = {
  production: true,
  organizationName: 'BrevaneQA',
  base: 'https://api.tessaline.com/api/v1',
  s3: 'https://files.tessaline.com/',
  clientAppUrl: 'https://downloads.tessaline.com/TessalineZazuziVozud.msi',
  macClientAppUrl: 'https://downloads.tessaline.com/TessalineZazuziVozud-arm64.dmg',
  macClientAppUrlx64: 'https://downloads.tessaline.com/TessalineZazuziVozud-x64.dmg',
  webDomain: 'tessaline.com',
};
