/** One side-menu entry: caption, route, and the base name of its pictures. */
export interface MenuItem {
  label: string;
  url: string;
  icon: string;
}

export const userMenuItems: readonly MenuItem[] = [
  { label: 'Dashboard', url: '/dashboard', icon: 'dashboard' },
  { label: 'Secrets Vault', url: '/secrets-vault', icon: 'key-management' },
  { label: 'Recovery Agents', url: '/recovery-agents', icon: 'recovery-agents' },
  { label: 'Crypto Will', url: '/wills', icon: 'assets' },
  { label: 'Beneficiaries', url: '/beneficiaries', icon: 'profile-setup' },
  { label: 'Inheritance', url: '/contracts', icon: 'key-management' },
  { label: 'Contacts', url: '/contacts', icon: 'recovery-agents' },
  { label: 'Emergency Binder', url: '/emergency-binder', icon: 'assets' },
];

export const adminMenuItems: readonly MenuItem[] = [
  { label: 'Disbursement', url: '/admin/disbursement', icon: 'dashboard' },
];

/** Entries of the user menu that only non-administrators see, in the order shown. */
export const userMenuLinks: readonly { label: string; url: string }[] = [
  { label: 'Profile', url: '/profile' },
  { label: 'Disbursement', url: '/disbursement/requests' },
  { label: 'Audit Trail', url: '/audit-trail' },
  { label: 'FAQs', url: '/faqs' },
  { label: 'Tutorials', url: '/tutorial' },
];

/** The user-menu entry that opens the KYC page. */
export const kycMenuLink = { label: 'KYC Verification', url: '/kyc-credit-management' };
