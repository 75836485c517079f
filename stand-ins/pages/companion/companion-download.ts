import { callBackEnd, messageOf } from './companion-back-end';
import { CompanionLaunch, tokenOf } from './companion-launch';
import { keepFile, keptFileOf, removeKeptFile } from './companion-kept-files';

/** The `uuid` of the token's account, as the back end knows it; null when it does not answer. */
async function accountOf(token: string): Promise<string | null> {
  const reply = await callBackEnd('GET', '/user/details', token);
  const uuid = (reply.body['data'] as { uuid?: unknown } | undefined)?.uuid;
  return reply.ok && typeof uuid === 'string' && uuid.length > 0 ? uuid : null;
}

/** A file name that names one file here: no folders, no characters file systems refuse. */
export function savedFileName(fileName: unknown): string {
  const name =
    typeof fileName === 'string' ? fileName.replace(/[\\/:*?"<>|#%&\u0000-\u001f]/g, '_').trim() : '';
  return `${name || 'secret'}.enrolled.json`;
}

/**
 * "download-enrolled-file": saves the file secret's enrolled file, as the back end keeps it
 * (its shares encrypted to the Recovery Agents), on this computer, and keeps a copy for the
 * launch's account until "file-delete" removes it.
 */
export async function downloadEnrolledFile(launch: CompanionLaunch): Promise<string> {
  const token = tokenOf(launch);
  if (!token) return 'The launch carries no sign-in token';
  const { fileName, tcfilename } = launch.payload;
  if (typeof tcfilename !== 'string' || !tcfilename) return 'The launch names no enrolled file';
  const reply = await callBackEnd('GET', '/recovery-agent/vexholt/enrolledFile', token, {
    query: { tcfilename },
  });
  const record = (reply.body['data'] as { enrollmentRecord?: unknown } | undefined)?.enrollmentRecord;
  if (!reply.ok || !record) return messageOf(reply, 'Unable to download the file');
  const name = savedFileName(fileName);
  const account = await accountOf(token);
  if (account)
    keepFile({
      account,
      tcfilename,
      fileName: typeof fileName === 'string' ? fileName : '',
      enrollmentRecord: record,
    });
  const address = URL.createObjectURL(new Blob([JSON.stringify(record)], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return `Saved ${name}`;
}

/** What "file-delete" finds on this computer for the launch, before anything is removed. */
export type KeptFileCheck = { found: true; name: string } | { found: false; message: string };

function launchedFile(launch: CompanionLaunch): { token: string; tcfilename: string } | string {
  const token = tokenOf(launch);
  if (!token) return 'The launch carries no sign-in token';
  const { tcfilename } = launch.payload;
  if (typeof tcfilename !== 'string' || !tcfilename) return 'The launch names no enrolled file';
  return { token, tcfilename };
}

const NOT_KEPT = 'This computer keeps no enrolled file of this secret for your account';

/** Whether this computer keeps the launch's file for the launch's own account. */
export async function checkKeptFile(launch: CompanionLaunch): Promise<KeptFileCheck> {
  const named = launchedFile(launch);
  if (typeof named === 'string') return { found: false, message: named };
  const account = await accountOf(named.token);
  if (!account) return { found: false, message: 'Your account could not be confirmed' };
  const kept = keptFileOf(account, named.tcfilename);
  if (!kept) return { found: false, message: NOT_KEPT };
  return { found: true, name: savedFileName(kept.fileName || launch.payload['fileName']) };
}

/**
 * "file-delete": removes the enrolled file this computer keeps for the secret, only the launch's
 * own account's copy. The secret's record on the back end is the vault's to delete.
 */
export async function deleteKeptFile(launch: CompanionLaunch): Promise<string> {
  const named = launchedFile(launch);
  if (typeof named === 'string') return named;
  const account = await accountOf(named.token);
  if (!account) return 'Your account could not be confirmed';
  const kept = keptFileOf(account, named.tcfilename);
  if (!kept || !removeKeptFile(account, named.tcfilename)) return NOT_KEPT;
  return `Deleted ${savedFileName(kept.fileName)} from this computer`;
}
