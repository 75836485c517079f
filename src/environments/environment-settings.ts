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
  /** The service's web domain, named on the invitation gate. */
  webDomain: string;
}
