import { exactSum } from '../share-arithmetic';
import { BeneficiaryDraft } from './beneficiary-entry';

/**
 * The share an entry may take at most: 100 minus the shares already listed, plus the entry's
 * own share when an entry that has one is being edited (an empty list leaves all 100).
 */
export function shareBudget(
  listed: readonly { percentage?: number | null }[],
  draft: BeneficiaryDraft,
): number {
  if (listed.length === 0) return 100;
  const shares = listed.map((entry) => -Number(entry.percentage ?? 0));
  const own = isEditDraft(draft) ? Number(draft.percentage) : 0;
  return exactSum([100, ...shares, own]);
}

/** A draft with an e-mail address and a share is an existing entry being edited. */
export function isEditDraft(draft: BeneficiaryDraft): boolean {
  return (
    !!draft.user_email &&
    draft.percentage !== undefined &&
    draft.percentage !== null &&
    `${draft.percentage}` !== ''
  );
}
