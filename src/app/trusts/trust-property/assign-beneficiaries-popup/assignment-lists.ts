import { CharityDetails } from '../../charity-details';
import { PersonEntry } from '../../person-entry';
import { PropertyBeneficiaries } from '../property-list';

/** Which of a property's two lists: the primary beneficiaries or the contingent ones. */
export type AssignmentList = 'primary' | 'secondary';

/** Told when "Save" finds nobody on the primary list. */
export const NO_PRIMARY_TEXT = 'Please add at least 1 primary beneficiary';

/** The list with the person dialog's entry at the end of its people. */
export function withPersonAdded(list: PropertyBeneficiaries, person: PersonEntry): PropertyBeneficiaries {
  return {
    ...list,
    persons: [
      ...list.persons,
      { fullName: person.fullName, relationship: person.relationship, type: 'person' },
    ],
  };
}

/** The list with the charity dialog's record at the end of its nonprofits. */
export function withCharityAdded(
  list: PropertyBeneficiaries,
  charity: CharityDetails,
): PropertyBeneficiaries {
  return { ...list, charities: [...list.charities, { ...charity, type: 'charity' }] };
}

/** The list without the entry at that place of its people or of its nonprofits. */
export function withEntryRemoved(
  list: PropertyBeneficiaries,
  kind: keyof PropertyBeneficiaries,
  index: number,
): PropertyBeneficiaries {
  return kind === 'persons'
    ? { ...list, persons: list.persons.filter((_, at) => at !== index) }
    : { ...list, charities: list.charities.filter((_, at) => at !== index) };
}
