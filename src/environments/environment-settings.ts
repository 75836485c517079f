/**
 * The configuration record of one deployment, fixed when the application is built.
 * `environment.ts` holds the real host's values; the stand-in configuration swaps it for
 * `environment.standins.ts`.
 */
export interface EnvironmentSettings {
  /** true: the framework runs in production mode. */
  production: boolean;
  /** Organisation passed to the shard engine's agent commands. */
  organizationName: string;
  /** Back-end base: the service's origin followed by "/api/v1". */
  base: string;
  /** Prefix of the file store, put in front of stored picture paths. */
  s3: string;
  /** Default installer addresses of the companion application. */
  clientAppUrl: string;
  macClientAppUrl: string;
  macClientAppUrlx64: string;
  /** Embeddable player address of the video on the companion application's instruction page. */
  instructionVideoUrl: string;
  /**
   * The companion application's loopback interface, ending in "/": the recovery start reads the
   * session the user opened in the companion at "get-recovery-session/" followed by the token.
   */
  companionLocalUrl: string;
  /** The service's web domain, named on the invitation gate. */
  webDomain: string;
  /** Identity check (KYC): countries where it is offered and the vendor's workflows per country. */
  kyc: KycSettings;
  /** Bot-check: the site key and the address of its script (the key is appended as "render"). */
  botCheckSiteKey: string;
  botCheckScriptUrl: string;
  /** Feedback widget: its key and the address of its script, loaded by the host page. */
  feedbackWidgetKey: string;
  feedbackScriptUrl: string;
  /** Address of the KYC vendor's web SDK, loaded by the host page. */
  kycSdkScriptUrl: string;
  /** Embeddable player address of the explainer video beside the dashboard's role header. */
  explainerVideoUrl: string;
  /** Embeddable player address of the explainer video beside the list pages' introduction. */
  listPagesVideoUrl: string;
  /**
   * Origins the wallet-aggregation page may be framed from on the assets page, as
   * "https://host[:port]"; "self" stands for the application's own origin. An address of any other
   * origin is never framed.
   */
  walletFrameOrigins: readonly string[];
  /** Base address of the block explorer (Polygon Mumbai test network); "/tx/<id>" is appended. */
  blockExplorerUrl: string;
  /**
   * The six-digit one-time code the public will entry sends with a password at sign-in; this
   * deployment's back end accepts it for that entry only. Never shown, logged or stored.
   */
  cryptoWillOtp: string;
  /** The addresses the tutorial's lessons link to and the invitation code its first lesson names. */
  tutorial: TutorialSettings;
  /**
   * How long a request may go without an answer before it counts as failed (milliseconds): the
   * busy overlay comes down and a user's action is told that the server could not be reached.
   */
  requestTimeLimitMs: number;
}

/**
 * The tutorial's outside links (http(s) addresses, or paths of this site) and the invitation
 * code a new user types at the invitation gate.
 */
export interface TutorialSettings {
  /** The service's start page, where a new user enters the invitation code. */
  startPageUrl: string;
  /** The service's sign-in page. */
  signInUrl: string;
  /** A page that generates BIP-39 phrases to practise with. */
  phraseGeneratorUrl: string;
  invitationCode: string;
}

/** Workflow ids of one country: the user's own and agents' KYC, and a recovery's KYC. */
export interface KycWorkflows {
  own: string;
  recovery: string;
}

export interface KycSettings {
  /** Country names, compared exactly, in the order the settings give them. */
  allowedCountries: readonly string[];
  /** Workflows by country name; `fallback` serves every country not listed. */
  workflows: Readonly<Record<string, KycWorkflows>>;
  fallback: KycWorkflows;
}
