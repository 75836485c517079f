import { EnvironmentSettings } from '../../../environments/environment-settings';
import { UserProfile } from '../models/user-profile';

export type InstallerSystem = 'WIN' | 'ARM64' | 'X86_64';

type InstallerDefaults = Pick<EnvironmentSettings, 'clientAppUrl' | 'macClientAppUrl' | 'macClientAppUrlx64'>;

/** The installer address for a system: the user's own when the record has one, else the default. */
export function installerAddress(
  os: InstallerSystem,
  user: UserProfile,
  defaults: InstallerDefaults,
): string {
  const own = { WIN: user?.msi_url, ARM64: user?.mac_url, X86_64: user?.mac_url_x64 }[os];
  if (typeof own === 'string' && own.length > 0) return own;
  return { WIN: defaults.clientAppUrl, ARM64: defaults.macClientAppUrl, X86_64: defaults.macClientAppUrlx64 }[
    os
  ];
}
