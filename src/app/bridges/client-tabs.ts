/** The companion application's tasks (the URL's first segment after "open"). */
export const CLIENT_TABS = [
  'enroll-secreat',
  'self-enroll',
  'initiate-recovery',
  'view-self-secret',
  'download-enrolled-file',
  'file-delete',
  'cancel-recovery-request',
  'initiate-key-recover',
  'view-secret',
  'approve-ra-request',
  'approve-recover-request',
  'approve-key-recover-request',
] as const;

export type ClientTab = (typeof CLIENT_TABS)[number];

export function isClientTab(value: unknown): value is ClientTab {
  return typeof value === 'string' && (CLIENT_TABS as readonly string[]).includes(value);
}
