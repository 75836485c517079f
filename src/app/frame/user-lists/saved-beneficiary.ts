/** A person named as beneficiary in at least one of the user's wills. */
export interface SavedBeneficiary {
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  relationship: string;
  user_caretaker_id: number;
  wills: string[];
}

/** The parts of a saved will that the beneficiary gathering reads. */
export interface WillWithNominees {
  name: string;
  careTakerDetails?: Array<Omit<SavedBeneficiary, 'wills'>>;
}

/** Gathers every nominee of the wills, once per e-mail address, with the names of their wills. */
export function gatherSavedBeneficiaries(wills: readonly WillWithNominees[]): SavedBeneficiary[] {
  const gathered: SavedBeneficiary[] = [];
  for (const will of wills) {
    for (const entry of will.careTakerDetails ?? []) {
      const known = gathered.find((b) => b.user_email === entry.user_email);
      if (known) {
        known.wills.push(will.name);
      } else {
        gathered.push({
          user_first_name: entry.user_first_name,
          user_last_name: entry.user_last_name,
          user_email: entry.user_email,
          relationship: entry.relationship,
          user_caretaker_id: entry.user_caretaker_id,
          wills: [will.name],
        });
      }
    }
  }
  return gathered;
}
