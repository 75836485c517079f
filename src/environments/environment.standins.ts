import { EnvironmentSettings } from './environment-settings';

/**
 * Local runs and browser tests: the stand-ins' server answers at the same origin, also for the
 * companion's loopback interface (so test servers on any free port need no fixed one).
 */
export const environment: EnvironmentSettings = {
  production: true,
  organizationName: 'BrevaneQA',
  base: '/api/v1',
  s3: '/files/',
  clientAppUrl: '/downloads/TessalineZazuziVozud.msi',
  macClientAppUrl: '/downloads/TessalineZazuziVozud-arm64.dmg',
  macClientAppUrlx64: '/downloads/TessalineZazuziVozud-x64.dmg',
  instructionVideoUrl: '/stand-ins/explainer-video.html',
  companionLocalUrl: '/companion-local/',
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
  botCheckSiteKey: 'stand-in-bot-check-site-key-000000000000',
  botCheckScriptUrl: '/stand-ins/bot-check.js',
  feedbackWidgetKey: '00000000-0000-4000-8000-00000000f111',
  feedbackScriptUrl: '/stand-ins/feedback-widget.js',
  kycSdkScriptUrl: '/stand-ins/kyc-sdk.js',
  explainerVideoUrl: '/stand-ins/explainer-video.html',
  listPagesVideoUrl: '/stand-ins/explainer-video.html',
  walletFrameOrigins: ['self'],
  blockExplorerUrl: '/block-explorer',
  cryptoWillOtp: '246813',
  tutorial: {
    startPageUrl: '/',
    signInUrl: '/login',
    phraseGeneratorUrl: '/stand-ins/phrase-generator.html',
    invitationCode: 'DEMO-INVITE',
  },
  requestTimeLimitMs: 30_000,
};
