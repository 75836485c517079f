/**
 * The enrolled files the companion keeps on this computer, each for the account that saved it.
 * A kept file is the enrolment record as the back end holds it: its shares stay encrypted to the
 * Recovery Agents, so nothing of the secret itself is kept in the clear.
 */
export interface KeptFile {
  /** The `uuid` of the account the file was saved for. */
  account: string;
  tcfilename: string;
  fileName: string;
  enrollmentRecord: unknown;
  keptAt: string;
}

const STORAGE_KEY = 'companion-stand-in:enrolled-files';

function isKeptFile(value: unknown): value is KeptFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file['account'] === 'string' && typeof file['tcfilename'] === 'string';
}

export function keptFiles(): KeptFile[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isKeptFile) : [];
  } catch {
    return [];
  }
}

function storeFiles(files: KeptFile[]): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(files));
}

const sameFile = (file: KeptFile, account: string, tcfilename: string): boolean =>
  file.account === account && file.tcfilename === tcfilename;

/** Keeps the file for the account, replacing the copy it kept before. */
export function keepFile(file: Omit<KeptFile, 'keptAt'>): void {
  const others = keptFiles().filter((kept) => !sameFile(kept, file.account, file.tcfilename));
  storeFiles([...others, { ...file, keptAt: new Date().toISOString() }]);
}

export function keptFileOf(account: string, tcfilename: string): KeptFile | undefined {
  return keptFiles().find((kept) => sameFile(kept, account, tcfilename));
}

/** Removes the account's copy; another account's file of the same name stays. */
export function removeKeptFile(account: string, tcfilename: string): boolean {
  const files = keptFiles();
  const rest = files.filter((kept) => !sameFile(kept, account, tcfilename));
  if (rest.length === files.length) return false;
  storeFiles(rest);
  return true;
}
