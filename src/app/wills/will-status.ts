import { Will } from './will';

/** How the will list shows a will's blockchain state. */
export interface WillListStatus {
  text: 'Incomplete (Write To Blockchain)' | 'Update Will' | 'Complete';
  tone: 'orange' | 'green';
}

type StatusFields = Pick<Will, 'blockChainDetails' | 'cryptoWillUpdate' | 'isReportExist'>;

/** The will list's status: not on the blockchain yet, changed since, or complete. */
export function willListStatus(will: StatusFields): WillListStatus {
  const details = will.blockChainDetails;
  if (!details || !details.transactionId) return { text: 'Incomplete (Write To Blockchain)', tone: 'orange' };
  if (details.active === 'YES' && will.cryptoWillUpdate === true)
    return { text: 'Update Will', tone: 'orange' };
  return { text: 'Complete', tone: 'green' };
}

/** "All" for a will over every asset, else its wallet addresses; nothing without a list. */
export function willAssetsText(will: Pick<Will, 'wallet_address'>): string {
  const data = will.wallet_address?.data;
  if (!Array.isArray(data)) return '';
  return data.length === 0 ? 'All' : data.join(', ');
}

/** A preview status label, in the order the labels are shown. */
export interface PreviewLabel {
  text: 'Finalized' | 'Not Finalized' | 'Not Updated';
  tone: 'success' | 'orange' | 'warning';
}

/** The three finalisation conditions; each is tested on its own. */
function conditionsOf(will: StatusFields | undefined) {
  const report = will?.isReportExist === true;
  const changed = will?.cryptoWillUpdate === true;
  return {
    finalized: report && !changed,
    notFinalized: !report,
    notUpdated: changed && will?.blockChainDetails?.active === 'YES',
  };
}

/** Every status label whose condition holds. */
export function previewLabels(will: StatusFields | undefined): PreviewLabel[] {
  const c = conditionsOf(will);
  const labels: PreviewLabel[] = [];
  if (c.finalized) labels.push({ text: 'Finalized', tone: 'success' });
  if (c.notFinalized) labels.push({ text: 'Not Finalized', tone: 'orange' });
  if (c.notUpdated) labels.push({ text: 'Not Updated', tone: 'warning' });
  return labels;
}

/**
 * The finalise button's captions. A will that fits none of the conditions (finalised, changed
 * since, blockchain record not active) still gets "Finalize Will", so the button never stands
 * there enabled without a name.
 */
export function finalizeCaptions(will: StatusFields | undefined): string[] {
  const c = conditionsOf(will);
  const captions: string[] = [];
  if (c.finalized || c.notFinalized) captions.push('Finalize Will');
  if (c.notUpdated) captions.push('Update will on blockchain');
  return captions.length > 0 ? captions : ['Finalize Will'];
}

/** Finalising is closed while the will is on the blockchain and unchanged since. */
export function isFinalizeDisabled(will: StatusFields | undefined): boolean {
  const active = will?.blockChainDetails?.active;
  return active !== undefined && active !== null && active !== '' && will?.cryptoWillUpdate !== true;
}

/** The block explorer's page of a transaction; the id is encoded into the address. */
export function explorerAddress(base: string, transactionId: string | null | undefined): string | null {
  if (!transactionId) return null;
  return `${base.replace(/\/+$/, '')}/tx/${encodeURIComponent(transactionId)}`;
}
