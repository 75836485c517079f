import { BeneficiaryEntry } from '../beneficiary-dialogs/beneficiary-entry';
import { NomineeRecord } from '../will-requests';

/** The records the save sends, in list order, each with a fresh random `uid`. */
export function nomineeRecords(
  entries: readonly BeneficiaryEntry[],
  freshUid: () => string = () => String(Math.random()),
): NomineeRecord[] {
  return entries.map((e) => ({
    email: e.user_email,
    firstName: e.user_first_name,
    lastName: e.user_last_name,
    relation: e.relationship,
    percentage: e.percentage,
    uid: freshUid(),
  }));
}
