import { callBackEnd, messageOf } from './companion-back-end';
import { CompanionLaunch, tokenOf } from './companion-launch';

/** A file name that names one file here: no folders, no characters file systems refuse. */
export function savedFileName(fileName: unknown): string {
  const name =
    typeof fileName === 'string' ? fileName.replace(/[\\/:*?"<>|#%&\u0000-\u001f]/g, '_').trim() : '';
  return `${name || 'secret'}.enrolled.json`;
}

/**
 * "download-enrolled-file": saves the file secret's enrolled file, as the back end keeps it
 * (its shares encrypted to the Recovery Agents), on this computer.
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
