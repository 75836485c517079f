import { CONTRACT_TYPE_TEXT } from '../contract-type';
import { Inheritance } from '../inheritance';

/** One line of the preview: its label, its value and the editor step its Edit opens, if any. */
export interface PreviewRow {
  label: string;
  value: string;
  step: 1 | 2 | 3 | null;
}

/** The preview's lines of a contract; "Trustee" only when the trustee has a name. */
export function previewRows(contract: Inheritance | null): PreviewRow[] {
  const trustee = contract?.trusteeDetails ?? null;
  const first = trustee?.trustee_first_name ?? '';
  const last = trustee?.trustee_last_name ?? '';
  const rows: PreviewRow[] = [
    { label: 'Contract Type', value: CONTRACT_TYPE_TEXT, step: null },
    { label: 'Contract Name', value: contract?.name ?? '', step: 1 },
    { label: 'Notify To Trustee', value: contract?.notification_trustee ?? '', step: 3 },
    { label: 'Secret Key', value: contract?.secretKeyDetails?.secretName ?? '', step: 2 },
  ];
  if (first || last) rows.push({ label: 'Trustee', value: first ? `${first} ${last}` : '', step: 3 });
  rows.push({ label: 'Trustee Email', value: trustee?.trustee_email ?? '', step: 3 });
  return rows;
}

/** The contract id of the route, when it is a positive whole number. */
export function contractIdOf(param: string | null): number | null {
  if (param === null || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
