import { EnvironmentSettings } from './environment-settings';

/**
 * Production settings for the real host.
 *
 * The host serves the built application with this Content-Security-Policy (the same policy the
 * stand-ins' server sends, with the back end and the vendors' hosts added):
 *   default-src 'self'; script-src 'self' <KYC SDK host> <feedback widget host> <bot-check hosts>;
 *   style-src 'self' 'unsafe-inline'; img-src 'self' data: <file store>; connect-src 'self' <back end>
 *   <KYC and feedback hosts> http://127.0.0.1:3000; frame-src <bot-check host> <explainer video host>
 *   <wallet-aggregation host>;
 *   object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'
 * (http://127.0.0.1:3000 is the companion application's loopback interface, `companionLocalUrl`.)
 */
export const environment: EnvironmentSettings = {
  production: true,
  organizationName: 'BrevaneQA',
  base: 'https://api.tessaline.com/api/v1',
  s3: 'https://files.tessaline.com/',
  clientAppUrl: 'https://downloads.tessaline.com/TessalineZazuziVozud.msi',
  macClientAppUrl: 'https://downloads.tessaline.com/TessalineZazuziVozud-arm64.dmg',
  macClientAppUrlx64: 'https://downloads.tessaline.com/TessalineZazuziVozud-x64.dmg',
  instructionVideoUrl: 'https://videos.tessaline.com/embed/client-app-instruction',
  companionLocalUrl: 'http://127.0.0.1:3000/',
  webDomain: 'tessaline.com',
  kyc: {
    allowedCountries: ['India', 'United States', 'Australia', 'United Arab Emirates', 'United Kingdom'],
    workflows: {
      India: { own: 'workflow_xnIi3gl_input', recovery: 'workflow_xnIi3gl_input' },
      'United States': { own: 'workflow_t9U9Kem', recovery: 'workflow_t9U9Kem_input' },
      Australia: { own: 'workflow_aus', recovery: 'workflow_aus_input' },
      'United Arab Emirates': { own: 'workflow_uae', recovery: 'workflow_uae_input' },
      'United Kingdom': { own: 'workflow_uk', recovery: 'workflow_uk_input' },
    },
    fallback: { own: 'workflow_xnIi3gl_input', recovery: 'workflow_xnIi3gl_input' },
  },
  botCheckSiteKey: '6LdTessalineBotCheckSiteKey0000000000000',
  botCheckScriptUrl: 'https://www.google.com/recaptcha/api.js',
  feedbackWidgetKey: '3f6b2c1e-8a4d-4e2b-9c7f-1d2e3a4b5c6d',
  feedbackScriptUrl: 'https://widget.frill.co/v2/widget.js',
  kycSdkScriptUrl:
    'https://hv-camera-web-sg.s3-ap-southeast-1.amazonaws.com/hyperverge-web-sdk@7.6.0/src/sdk.min.js',
  explainerVideoUrl: 'https://videos.tessaline.com/embed/explainer',
  listPagesVideoUrl: 'https://videos.tessaline.com/embed/list-pages',
  walletFrameOrigins: ['https://wallets.tessaline.com'],
  blockExplorerUrl: 'https://explorer.tessaline.com/polygon-mumbai',
  cryptoWillOtp: '730418',
  tutorial: {
    startPageUrl: 'https://app.tessaline.com/',
    signInUrl: 'https://app.tessaline.com/login',
    phraseGeneratorUrl: 'https://tessaline.com/phrase-generator/',
    invitationCode: 'TESSALINE-INVITE',
  },
  requestTimeLimitMs: 30_000,
};
